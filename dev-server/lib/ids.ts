/** Kinds of records; each gets its own band of 24-digit hexadecimal ids. */
export const ID_KIND = {
  lesson: 0x10,
  step: 0x20,
  file: 0x30,
  child: 0x40,
  account: 0x50,
  story: 0x60,
  slide: 0x61,
  test: 0x70,
  homework: 0x80,
  eventLog: 0x81,
  educationLevel: 0x90,
} as const;

/** A stable 24-digit hexadecimal id for record number `n` of a kind. */
export function makeId(kind: number, n: number): string {
  return `5f5681${kind.toString(16).padStart(2, '0')}0c30820b${n.toString(16).padStart(8, '0')}`;
}
