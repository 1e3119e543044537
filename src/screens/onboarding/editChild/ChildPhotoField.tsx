/*
 * Shows the child's photo and lets a press replace it. A press swaps the photo for a spinner, asks
 * for a source, picks a file, uploads it and, on success, writes the returned address to both the
 * local `shown` state and the form field. Cancelled, refused or failed attempts end in `finish`,
 * which removes the spinner and leaves the earlier photo in place. The `mounted` ref keeps late
 * results from touching a field that has left the screen.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { type FieldInput } from '@/components/fieldRecords';
import CrossIcon from '@/components/pictures/CrossIcon';
import ScaleTouchable from '@/components/ScaleTouchable';
import { defaultAvatarUrl } from '@/config';
import { isTablet, palette } from '@/constants';
import pickPhoto, { type PhotoSource } from '@/platform/imagePicker';
import { callSimpleAlert } from '@/utils/callSimpleAlert';
import { uploadImage } from '@/utils/uploadImage';

import ChildPhoto, { RING_WIDTH } from '../chooseChild/ChildPhoto';
import choosePhotoSource from './choosePhotoSource';

export interface ChildPhotoFieldProps {
  input: FieldInput<string | undefined>;
  style?: StyleProp<ViewStyle>;
  /** The picture shown at first, before the field's own value. */
  defaultImage?: string;
}

const PHOTO_SIZE = isTablet ? 240 : 120;
const BADGE_SIZE = isTablet ? 50 : 24;
const CROSS_SIZE = isTablet ? 30 : 15;

const NOT_A_PHOTO = 'Этот файл не похож на фото. Выберите картинку';
const UPLOAD_FAILED = 'Не удалось загрузить фото. Попробуйте ещё раз';
const NO_ACCESS = 'Нет доступа к камере или фотографиям';

/** The child's round photo: a press replaces it by a new one from the camera or the gallery. */
export default function ChildPhotoField({ input, style, defaultImage }: ChildPhotoFieldProps) {
  // `||` lets an empty string fall through as well as undefined. This is read at mount only, so
  // later changes of `input.value` from outside don't alter the picture; `takePhoto` and
  // `clearPhoto` therefore set both.
  const [shown, setShown] = useState<string | undefined>(defaultImage || input.value || undefined);
  const [uploading, setUploading] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Ends an attempt, with an alert if there is a message. After unmounting it does neither, so no
  // alert pops up over another screen.
  const finish = (message?: string) => {
    if (!mounted.current) return;
    setUploading(false);
    if (message) callSimpleAlert({ alertText: message });
  };

  const takePhoto = async (source: PhotoSource) => {
    const result = await pickPhoto(source);
    if (result.status === 'cancelled') return finish();
    if (result.status === 'denied') return finish(NO_ACCESS);
    if (result.status === 'notImage') return finish(NOT_A_PHOTO);
    const { photo } = result;
    const uploaded = await uploadImage({ uri: photo.uri, fileName: photo.fileName });
    // Released once the upload has settled but before its result is checked, so a failed result
    // releases the photo too.
    photo.release();
    if (!uploaded) return finish(UPLOAD_FAILED);
    // Checked again because the upload may outlast the screen; the form must not change after
    // that.
    if (!mounted.current) return;
    setShown(uploaded.url);
    input.onChange(uploaded.url);
    finish();
  };

  const onPress = () => {
    // Set before the source is known: the spinner replaces the touchables, so a second press can't
    // start a parallel pick.
    setUploading(true);
    choosePhotoSource((source) => {
      if (source) void takePhoto(source);
      else finish();
    });
  };

  const clearPhoto = () => {
    // Clearing stores the default avatar's address, not undefined, so the form has a picture value
    // to send. It also hides the cross, which shows only while `shown` differs from that address.
    setShown(defaultAvatarUrl);
    input.onChange(defaultAvatarUrl);
  };

  if (uploading) {
    return (
      <View style={[styles.spinnerBox, style]} testID="editChild.photo.uploading">
        <ActivityIndicator size="large" color={palette.black} />
      </View>
    );
  }

  return (
    <View style={[styles.wrapper, style]}>
      <ScaleTouchable
        testID="editChild.photo"
        onPress={onPress}
        accessibilityLabel="Выбрать фото"
        accessibilityHint="Снять на камеру или выбрать из галереи"
      >
        <ChildPhoto uri={shown} size={PHOTO_SIZE} />
      </ScaleTouchable>
      {shown !== defaultAvatarUrl && (
        <ScaleTouchable
          testID="editChild.photo.clear"
          onPress={clearPhoto}
          style={styles.badge}
          accessibilityLabel="Удалить фото"
        >
          <CrossIcon width={CROSS_SIZE} height={CROSS_SIZE} />
        </ScaleTouchable>
      )}
    </View>
  );
}

const FRAME_SIZE = PHOTO_SIZE + 2 * RING_WIDTH;

const styles = StyleSheet.create({
  spinnerBox: {
    width: 120,
    height: 120,
    marginVertical: 40,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  wrapper: {
    width: FRAME_SIZE,
    height: FRAME_SIZE,
    alignSelf: 'center',
  },
  badge: {
    position: 'absolute',
    top: 8,
    right: 0,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: palette.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
