/*
 * Shows the parent's referral link with two ways to pass it on: the row copies it, the button
 * shares it. A press on the button goes through runGated, which on iOS opens the parental gate
 * first and shares after a right answer. The result of sharing then decides whether an alert is
 * needed.
 */
import { StyleSheet, Text } from 'react-native';

import { useUserApi } from '@/api/hooks/resourceHooks';
import type { ScreenComponentProps } from '@/app/screenParams';
import Button from '@/components/Button';
import { runGated } from '@/components/parentalGate';
import ParentalGateModal from '@/components/ParentalGateModal';
import ScreenFrame from '@/components/ScreenFrame';
import ScreenHeader from '@/components/ScreenHeader';
import { palette } from '@/constants';
import { useAgeModalLogic } from '@/hooks/useAgeModalLogic';
import { shareText } from '@/platform/share';
import { callSimpleAlert } from '@/utils/callSimpleAlert';

import CopyLinkRow from './CopyLinkRow';
import { COPY_FAILED, invitationMessage, showCopiedAlert } from './inviteTexts';

/** The parent's referral link, to copy or to send through another app. */
export default function InviteScreen({ componentId }: ScreenComponentProps<'INVITE'>) {
  const { user } = useUserApi();
  // These link the press to the gate: runGated gets the opener, and the modal calls modalCallback
  // on a right answer. A backdrop press closes the gate without sharing.
  const { isCheckAgeModalOpen, openCheckAgeModal, closeCheckAgeModal, modalCallback } =
    useAgeModalLogic();
  // A missing link or one of another kind becomes an empty string, so the row and the message
  // never show the word undefined.
  const referralLink = typeof user.referralLink === 'string' ? user.referralLink : '';

  // Two outcomes lead to an alert, copied and failed; any other ends silently, as nothing more
  // needs saying after the share sheet.
  const share = async () => {
    const outcome = await shareText(invitationMessage(referralLink));
    // Without a share sheet the browser copies the link instead: say so.
    if (outcome === 'copied') showCopiedAlert();
    else if (outcome === 'failed') callSimpleAlert({ alertText: COPY_FAILED });
  };

  // The gate goes into the overlay slot rather than among the children, which keeps it out of the
  // scrolled content. iosOnly lets a press on Android share directly.
  return (
    <ScreenFrame
      preset="scroll"
      testID="invite"
      header={<ScreenHeader componentId={componentId} caption="Пригласить друга" />}
      contentContainerStyle={styles.content}
      tabsInsetFor={componentId}
      endPadding={30}
      overlay={
        <ParentalGateModal
          isVisible={isCheckAgeModalOpen}
          onBackdropPress={closeCheckAgeModal}
          successCallback={modalCallback}
        />
      }
    >
      <Text style={styles.lead}>Пригласи друга, поделившись своей уникальной ссылкой</Text>
      <Text style={[styles.centred, styles.copyCaption]}>Скопируй ссылку ниже:</Text>
      <CopyLinkRow text={referralLink} />
      <Text style={[styles.centred, styles.shareCaption]}>или поделись ей в социальных сетях</Text>
      <Button
        testID="invite.share"
        text="Поделиться"
        onPress={() => runGated(() => void share(), openCheckAgeModal, { iosOnly: true })}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 10, paddingTop: 30 },
  lead: {
    fontWeight: 'bold',
    fontSize: palette.fontSizes.M,
    lineHeight: palette.fontSizes.L,
    color: palette.text,
  },
  centred: { textAlign: 'center', fontSize: palette.fontSizes.M, color: palette.text },
  copyCaption: { marginTop: 40, marginBottom: 10 },
  shareCaption: { marginVertical: 20 },
});
