import type { DeviceLocation, LocationAccuracy, PermissionRationale, PositionReply } from './types';

// Tests set what the device answers and read what was asked of it. Permission questions are
// all granted; positions answer with `nextPosition` unless a test holds them back.
export const locationRequests: { accuracy: LocationAccuracy; rationale: PermissionRationale }[] =
  [];

interface LocationDouble {
  nextPosition: PositionReply;
  serviceOn: boolean;
  positionAsks: number;
  serviceOnAsks: number;
  settingsOpened: number;
  /** Replies held back by `holdPositions`, answered by `answerHeldPositions`. */
  held: ((reply: PositionReply) => void)[] | null;
}

const untouched = (): LocationDouble => ({
  nextPosition: { kind: 'unavailable' },
  serviceOn: true,
  positionAsks: 0,
  serviceOnAsks: 0,
  settingsOpened: 0,
  held: null,
});

export const locationDouble: LocationDouble = untouched();

export function resetLocationDouble(): void {
  Object.assign(locationDouble, untouched());
}

export function clearLocationRequests(): void {
  locationRequests.length = 0;
}

/** From now on positions wait until `answerHeldPositions`. */
export function holdPositions(): void {
  locationDouble.held = [];
}

export function answerHeldPositions(reply: PositionReply): void {
  const waiting = locationDouble.held ?? [];
  locationDouble.held = null;
  waiting.forEach((resolve) => resolve(reply));
}

export const deviceLocation = {
  currentPosition() {
    locationDouble.positionAsks += 1;
    const { held } = locationDouble;
    if (held !== null) return new Promise<PositionReply>((resolve) => held.push(resolve));
    return Promise.resolve(locationDouble.nextPosition);
  },
  isServiceOn: async () => locationDouble.serviceOn,
  async askToTurnServiceOn() {
    locationDouble.serviceOnAsks += 1;
  },
  async openAppSettings() {
    locationDouble.settingsOpened += 1;
  },
  async requestPermission(accuracy, rationale) {
    locationRequests.push({ accuracy, rationale });
    return true;
  },
} satisfies DeviceLocation;
