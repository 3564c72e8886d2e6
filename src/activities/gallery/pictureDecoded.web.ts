/**
 * Resolves once the picture at `url` is decoded. A browser fires an image's load before it decodes it; elements of
 * one address share the picture, so decoding one of them decodes it for all.
 */
export function pictureDecoded(url: string): Promise<void> {
  const probe = new Image();
  probe.src = url;
  // A picture that cannot be decoded shows its failure through the element that draws it.
  return probe.decode().catch(() => undefined);
}
