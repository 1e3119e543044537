/*
 * Checks the selectors on plain state objects: which default each gives for a missing value, and
 * that falsy or empty stored values are not taken for missing. `toBe` compares identity, so the
 * object cases also pin that shared constants and stored values come back uncopied.
 */
import {
  arraySelector,
  EMPTY_ARRAY,
  EMPTY_OBJECT,
  objectSelector,
  primitiveSelector,
  utilsSelector,
} from './selectors';

describe('selectors', () => {
  it.each([
    ['nothing stored', {}],
    ['a stored null', { entities: { user: null, children: null, childDiamondsAmount: null } }],
    ['no entities slice', { utils: {} }],
  ])('give the defaults for %s', (_case, state) => {
    expect(objectSelector(state, 'user')).toBe(EMPTY_OBJECT);
    expect(arraySelector(state, 'children')).toBe(EMPTY_ARRAY);
    expect(primitiveSelector(state, 'childDiamondsAmount', 0)).toBe(0);
    expect(utilsSelector(state, 'isUserDeleted', false)).toBe(false);
  });

  it('return stored false, 0 and empty values as they are', () => {
    const children: never[] = [];
    const state = {
      entities: { childDiamondsAmount: 0, children, user: {} },
      utils: { isUserDeleted: false },
    };
    // The fallbacks 5 and true differ from the stored 0 and false, so a selector that tested
    // truthiness would fail here.
    expect(primitiveSelector(state, 'childDiamondsAmount', 5)).toBe(0);
    expect(arraySelector(state, 'children')).toBe(children);
    expect(objectSelector(state, 'user')).toBe(state.entities.user);
    expect(utilsSelector(state, 'isUserDeleted', true)).toBe(false);
  });

  it('share empty values that no reader can change', () => {
    expect(Object.isFrozen(EMPTY_OBJECT)).toBe(true);
    expect(Object.isFrozen(EMPTY_ARRAY)).toBe(true);
    // The cast gets past the readonly type; at run time `push` on a frozen array throws a
    // TypeError.
    expect(() => (EMPTY_ARRAY as unknown as unknown[]).push(1)).toThrow();
    expect(EMPTY_ARRAY).toHaveLength(0);
  });
});
