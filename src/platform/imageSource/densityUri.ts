/**
 * The address of a bundled picture's variant for a pixel ratio: the web export keeps
 * "name.hash@2x.png" and "name.hash@3x.png" beside "name.hash.png" but hands out the plain one.
 */
export const densityUri = (uri: string, pixelRatio: number): string => {
  if (!/\.png$/.test(uri) || /@\dx\.png$/.test(uri) || pixelRatio <= 1) return uri;
  const scale = pixelRatio <= 2 ? 2 : 3;
  return uri.replace(/\.png$/, `@${scale}x.png`);
};

export default densityUri;
