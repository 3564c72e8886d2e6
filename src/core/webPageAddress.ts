/** Whether a link names a web page: as the app reads links, only one that starts with http:// or https:// does. */
export const isWebPageAddress = (link: string): boolean => /^https?:\/\//.test(link);
