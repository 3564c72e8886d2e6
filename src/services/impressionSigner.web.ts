// The signing code is a chunk of its own in the web export, fetched for the first impression: the first screen
// has none to sign.
export const loadImpressionSignature = () =>
  import('./impressionSignature').then((signing) => signing.impressionSignature);
