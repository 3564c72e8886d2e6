/** Runs a state update; React Native renders it before its next frame. */
export const renderAtOnce = (update: () => void): void => update();
