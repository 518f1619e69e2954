/** `IsAdmin` the case status page is opened with: who is looking at the case. */
export const Viewer = { Mediator: 0, Administrator: 1, Party: 2 } as const;

/** `IsHistory` 1: the case opens read-only. */
export const READ_ONLY = 1;
