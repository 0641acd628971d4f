/** Phones take no window events; their routes open only from screens. */
export function useOpenRouteEvent(): void {}
