/*
 * Shows the chosen child with either a toggle for the list of the others or, when there is nobody
 * to switch to, a button to add a child. Mounting requests the children, and the rows are drawn
 * from what `useChildrenApi` then holds. A press on a row sends the choice, stores the token from
 * the reply and only then closes the list; a failure leaves it open with an alert. While a choice
 * is running, all rows of other children are disabled.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useChildrenApi } from '@/api/hooks/resourceHooks';
import type { Child } from '@/api/types';
import { recordsOf, sameId, textOf } from '@/api/utils/valueKinds';
import { isIphoneX, isTablet, palette } from '@/constants';
import { callRefusalAlert, callSimpleAlert } from '@/utils/callSimpleAlert';
import { CHOICE_NOT_STORED_TEXT, storeChoiceToken } from '@/utils/childChoice';

import { hiddenTouchProps } from '../a11yProps';
import AddChildRow from './AddChildRow';
import ChevronIcon from './ChevronIcon';
import ChildLabel from './ChildLabel';
import ChildSwitcherRow from './ChildSwitcherRow';
import PlusIcon from './PlusIcon';
import { ROW_HEIGHT, ROW_RADIUS } from './rowStyles';

export interface ChildSwitcherProps {
  /** The hosting tab screen. */
  componentId: string;
  /** Leads to adding a child (the child choice, as the new root). */
  onAddChild: () => void;
}

// Shown when a refusal comes without any body to show.
const CHOICE_FAILED_TEXT = 'Не удалось выбрать ребёнка';

/**
 * `JSON.stringify` returns undefined for an undefined body and throws on a circular one; both
 * cases end in the fixed text, so the alert has something to say.
 */
const replyText = (body: unknown): string => {
  try {
    return JSON.stringify(body) ?? CHOICE_FAILED_TEXT;
  } catch {
    return CHOICE_FAILED_TEXT;
  }
};

/**
 * Tablets are tested first, so the notch check matters only for phones.
 */
const topOffset = () => {
  if (isTablet) return 50;
  return isIphoneX() ? 48 : 24;
};

/** The chosen child at the top of a tab, with a drop-down of the others and a way to add one. */
export default function ChildSwitcher({ onAddChild }: ChildSwitcherProps) {
  const { child, children: storedChildren, getChildren, postChooseChild } = useChildrenApi();
  const [isOpen, setIsOpen] = useState(false);
  // Id of the child whose choice is running, or null. It has to go back to null on every outcome,
  // or the rows would stay disabled.
  const [choosingId, setChoosingId] = useState<string | null>(null);
  // The list is the server's: a null or a stray value in it is skipped, not drawn.
  const children = useMemo(() => recordsOf<Child>(storedChildren), [storedChildren]);
  // Ids are compared through `sameId`, and the chosen child is left out because the first row
  // already shows it.
  const others = children.filter((item) => !sameId(item.id, child.id));
  // Counts the whole list, the chosen child included: one child gives the add button, two give the
  // toggle.
  const canSwitch = children.length > 1;

  useEffect(() => {
    void getChildren();
  }, [getChildren]);

  // Set before the request goes out, so the rows are disabled by the time a second tap lands.
  // Tapping the backdrop meanwhile closes the list but doesn't cancel the request.
  const choose = (id: string) => {
    setChoosingId(id);
    void postChooseChild({
      id,
      successCallback: (body) => {
        // The next requests must go out with the new child's token, so the list closes after
        // the write, and stays open with a word to the parent when there is nothing written.
        void storeChoiceToken(body).then((stored) => {
          setChoosingId(null);
          if (stored) setIsOpen(false);
          else callSimpleAlert({ alertText: CHOICE_NOT_STORED_TEXT });
        });
      },
      errorCallback: (body) => {
        // Frees the rows without touching `isOpen`, so the parent can pick again at once.
        setChoosingId(null);
        callRefusalAlert(body, replyText(body));
      },
    });
  };

  // The backdrop is a sibling of the switcher, not its child, so it can cover the screen from the
  // corner of their common parent. It exists only while the list is open and otherwise blocks no
  // touches.
  return (
    <>
      {isOpen && (
        <Pressable
          testID="childSwitcher.backdrop"
          {...hiddenTouchProps}
          style={styles.backdrop}
          onPress={() => setIsOpen(false)}
        />
      )}
      <View testID="childSwitcher" style={[styles.root, { top: topOffset() }]}>
        <View
          testID="childSwitcher.current"
          style={[styles.firstRow, isOpen && styles.firstRowOpen]}
        >
          <ChildLabel child={child} />
          {canSwitch ? (
            <Pressable
              testID="childSwitcher.toggle"
              accessibilityRole="button"
              accessibilityState={{ expanded: isOpen }}
              aria-expanded={isOpen}
              accessibilityLabel="Открыть список детей"
              style={styles.button}
              onPress={() => setIsOpen((open) => !open)}
            >
              <ChevronIcon style={isOpen ? styles.turned : undefined} />
            </Pressable>
          ) : (
            <Pressable
              testID="childSwitcher.add"
              accessibilityRole="button"
              accessibilityLabel="Добавить ребёнка"
              style={styles.button}
              onPress={onAddChild}
            >
              <PlusIcon />
            </Pressable>
          )}
        </View>
        {isOpen && (
          <>
            {others.map((item, index) => {
              // A record without a usable id is still drawn, with its position as the key, but it
              // can't be pressed as there is nothing to send. The null check in `busy` keeps such
              // a row from matching the idle state and showing a spinner.
              const id = textOf(item.id);
              return (
                <ChildSwitcherRow
                  key={id ?? `child-${index}`}
                  child={item}
                  busy={choosingId !== null && choosingId === id}
                  disabled={choosingId !== null || !id}
                  onPress={() => id && choose(id)}
                />
              );
            })}
            <AddChildRow onPress={onAddChild} />
          </>
        )}
      </View>
    </>
  );
}

/**
 * Also sets the first row's right padding: half of what the row's height leaves over, so the gap
 * to the right of the button equals those above and below it.
 */
const BUTTON_SIDE = 33;

/**
 * The root's `zIndex` of 100 must stay above the backdrop's 99, or the backdrop would take the
 * presses meant for the rows. On a phone 375 wide the switcher is 0.7 × 375 = 262.5 wide and 0.04
 * × 375 = 15 from the right edge. While the list is open, `firstRowOpen` squares the bottom
 * corners so that the first row joins the list.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: palette.SCREEN_WIDTH,
    height: palette.SCREEN_HEIGHT,
    zIndex: 99,
  },
  root: {
    position: 'absolute',
    right: 0.04 * palette.SCREEN_WIDTH,
    width: (isTablet ? 0.8 : 0.7) * palette.SCREEN_WIDTH,
    zIndex: 100,
  },
  firstRow: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    paddingRight: (ROW_HEIGHT - BUTTON_SIDE) / 2,
    backgroundColor: palette.white,
    borderRadius: ROW_RADIUS,
  },
  firstRowOpen: {
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  button: {
    width: BUTTON_SIDE,
    height: BUTTON_SIDE,
    borderRadius: 3,
    backgroundColor: palette.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  turned: {
    transform: [{ rotate: '180deg' }],
  },
});
