/*
 * Loads the list of legal documents on mount and shows a fixed set of rows, which are there
 * whether or not the list has arrived. A press looks up the row's alias in the documents loaded so
 * far and opens the address found.
 */
import { useEffect } from 'react';

import { useDocsApi } from '@/api/hooks/resourceHooks';
import type { ScreenComponentProps } from '@/app/screenParams';
import ScreenFrame from '@/components/ScreenFrame';
import ScreenHeader from '@/components/ScreenHeader';
import ListRow from '@/screens/parent/faq/ListRow';
import { openExternalUrl } from '@/utils/openExternalUrl';

import { RIGHTS_ROWS, lawDocUrl } from './lawDocUrl';

/** The legal documents, opened outside the app. */
export default function RightsScreen({ componentId }: ScreenComponentProps<'RIGHTS'>) {
  const { lawDocs, getLawDocs } = useDocsApi();

  useEffect(() => {
    void getLawDocs();
  }, [getLawDocs]);

  // lawDocUrl gives null for a missing document or an unusable address, and the press then does
  // nothing.
  const open = (alias: string) => {
    const url = lawDocUrl(lawDocs, alias);
    if (url) void openExternalUrl(url);
  };

  return (
    <ScreenFrame testID="rights">
      <ScreenHeader componentId={componentId} caption="Правовые документы" />
      {RIGHTS_ROWS.map((row) => (
        <ListRow
          key={row.alias}
          testID={`rights.${row.alias}`}
          text={row.text}
          onPress={() => open(row.alias)}
        />
      ))}
    </ScreenFrame>
  );
}
