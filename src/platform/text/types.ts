/** Makes `fontFamily` the font of every Text that names none. */
export type SetDefaultTextFont = (fontFamily: string) => void;
