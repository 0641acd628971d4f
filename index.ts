/*
 * Starts the app as a side effect of loading this module.
 */
import { appEntry } from '@/app/appEntry';

appEntry();
