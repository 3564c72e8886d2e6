/** The props of a picture that only decorates a labelled control or a page: screen readers pass over it. */
export const decorativePicture = { accessible: false, accessibilityLabel: '' } as const;
