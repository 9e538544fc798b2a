/*
 * Draws the organization's picture, its name and a staff count, and lets the first two be edited
 * when the matching submit callback is passed. Both are held in local state copied from the
 * business prop, so a change shows before the server has answered. Effects copy the prop again
 * when its value changes, and a rejected submit puts the prop's value back with a failure toast.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useColorTheme, useFailureToast, ZNComponents } from '../../components';
import { i18n } from '../../core/i18n';
import type { DirectoryBusiness } from './directoryList';

const {
  ZNBusinessImage,
  ZNSelectAvatarImage,
  ZNText,
  ZNTextCaption1,
  ZNTextInput,
  ZNTouchableOpacity,
  ZNView,
} = ZNComponents;

const styles = StyleSheet.create({
  logo: { width: '100%', height: '100%', borderRadius: 999 },
  name: { marginTop: 16, alignSelf: 'stretch' },
});

export type ZNBrandPanelProps = {
  business: DirectoryBusiness;
  /**
   * Zero draws no count line at all.
   */
  staffCount: number;
  /**
   * A returned promise that rejects means the change was refused; any other return value counts as
   * accepted.
   */
  onSubmitName?: (name: string) => unknown;
  onSubmitAvatar?: (url: string) => unknown;
};

/** The organization's picture and name at the head of the directory; admins change both here. */
export function ZNBrandPanel({
  business,
  staffCount,
  onSubmitName,
  onSubmitAvatar,
}: ZNBrandPanelProps) {
  const { foregroundActive, foregroundInactive } = useColorTheme();
  const [name, setName] = useState(business.name);
  const [imageUrl, setImageUrl] = useState(business.imageUrl ?? null);
  const [editing, setEditing] = useState(false);
  const failed = useFailureToast();
  // Depends on the name itself, not on the business object, so a re-render with an equal name
  // leaves half-typed text alone.
  useEffect(() => setName(business.name), [business.name]);
  useEffect(() => setImageUrl(business.imageUrl ?? null), [business.imageUrl]);

  // Stays undefined without a submit callback, so the avatar control receives no upload handler.
  const uploaded = onSubmitAvatar
    ? async (url: string) => {
        setImageUrl(url);
        // A refused change puts the old picture back and says so.
        await Promise.resolve(onSubmitAvatar(url)).catch((error: unknown) => {
          setImageUrl(business.imageUrl ?? null);
          failed('Directory::ChangeBusinessImage')(error);
        });
      }
    : undefined;

  const finishEditing = () => {
    setEditing(false);
    // Promise.resolve also wraps the undefined that a missing callback gives, so catch can be
    // called in every case.
    void Promise.resolve(onSubmitName?.(name)).catch((error: unknown) => {
      setName(business.name);
      failed('Directory::ChangeBusinessName')(error);
    });
  };

  return (
    <ZNView center padding="large" testID="directory.brandPanel">
      <ZNSelectAvatarImage
        imageUrl={imageUrl}
        placeholder={<ZNBusinessImage business={business} style={styles.logo} />}
        onUploadedImage={uploaded}
        testID="directory.brandPanel.avatar"
      />
      {editing ? (
        <ZNTextInput
          autoFocus
          selectTextOnFocus
          align="center"
          size="xlarge"
          value={name}
          onChangeText={setName}
          onBlur={finishEditing}
          style={styles.name}
          testID="directory.brandPanel.nameInput"
        />
      ) : (
        <ZNTouchableOpacity
          onPress={onSubmitName ? () => setEditing(true) : undefined}
          disabled={!onSubmitName}
          style={styles.name}
          testID="directory.brandPanel.name"
        >
          <ZNText size="xlarge" bold align="center" color={foregroundActive}>
            {name}
          </ZNText>
        </ZNTouchableOpacity>
      )}
      {staffCount ? (
        <ZNTextCaption1 color={foregroundInactive}>
          {i18n('directory.subtitle.staff', { count: staffCount })}
        </ZNTextCaption1>
      ) : null}
    </ZNView>
  );
}
