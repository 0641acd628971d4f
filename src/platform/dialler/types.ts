// The phone's dialler. Every call is handed over with the confirmation prompt asked for, so
// nothing is dialled without the user's own tap.
export interface PhoneDialler {
  /** Opens the dialler on the number; an empty number opens it empty. */
  call(phoneNumber: string): Promise<void>;
}
