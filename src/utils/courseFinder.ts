type Id = string | number;

/** The first item with the given id; the server mixes numeric ids and their decimal text. */
export const courseFinder = <T extends { id?: Id | null }>(
  list: readonly T[] | null | undefined,
  id: Id | null | undefined,
): T | undefined => {
  if (!list || id === undefined || id === null) return undefined;
  const wanted = String(id);
  return list.find(
    (item) => item?.id !== undefined && item?.id !== null && String(item.id) === wanted,
  );
};

export default courseFinder;
