/*
 * Draws one product update as a box with an icon, a title, a message and an optional link, and
 * reports showing, dismissing and following it to analytics. The banner keeps no state of its own:
 * a dismissal is passed to the owner through onDismiss, and the box stays until the owner stops
 * rendering it.
 */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, useOpenLink, ZNComponents } from '../../components';
import { ZNAnalytics } from '../../core/telemetry/ZNAnalytics';

const { grid, ZNIconV2, ZNTextBody1Bold, ZNTextBody2, ZNTextBody2Bold, ZNTouchableOpacity } =
  ZNComponents;

export type ProductUpdate = {
  slug: string;
  title: string;
  message: string;
  /**
   * Without a link the box can't be pressed and the link's title line is left out.
   */
  link?: { url: string; title: string };
};

export type ZNProductUpdateBannerProps = {
  productUpdate: ProductUpdate;
  /**
   * Null or undefined gives the default symbol.
   */
  icon?: ReactNode;
  onDismiss: () => unknown;
};

const styles = StyleSheet.create({
  pressable: { padding: grid(1) },
  box: {
    flexDirection: 'row',
    backgroundColor: Colors.v2.green10,
    borderRadius: grid(1),
    padding: grid(2),
  },
  icon: { marginRight: grid(2) },
  column: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1 },
  message: { marginVertical: grid(1) },
});

/** A dismissible news box; pressable when the update links somewhere. */
export function ZNProductUpdateBanner({
  productUpdate,
  icon,
  onDismiss,
}: ZNProductUpdateBannerProps) {
  const { slug, title, message, link } = productUpdate;
  const openLink = useOpenLink();
  // The effect depends on the object, not on its slug: a new object with the same slug counts as
  // shown again, so the owner should pass the same object between renders.
  useEffect(() => {
    ZNAnalytics.track('ProductUpdates::Shown', { slug: productUpdate.slug });
  }, [productUpdate]);

  // The event is sent before onDismiss, which may unmount the banner.
  const dismiss = () => {
    ZNAnalytics.track('ProductUpdates::Dismiss', { slug });
    onDismiss();
  };
  // Built only when there is a link, so the handler can read link.url without a check; `void`
  // marks that the result of opening is not waited for.
  const follow = link
    ? () => {
        ZNAnalytics.track('ProductUpdates::FollowLink', { slug, url: link.url });
        void openLink(link.url);
      }
    : undefined;

  return (
    <ZNTouchableOpacity
      style={styles.pressable}
      onPress={follow}
      disabled={!link}
      testID="productUpdate"
    >
      <View style={styles.box}>
        <View style={styles.icon}>
          {icon ?? <ZNIconV2 name="halvo-symbol" color={Colors.v2.green} size={grid(5)} />}
        </View>
        <View style={styles.column}>
          <View style={styles.titleLine}>
            <ZNTextBody1Bold style={styles.title}>{title}</ZNTextBody1Bold>
            <ZNTouchableOpacity
              onPress={dismiss}
              testID="productUpdate.dismiss"
              accessibilityRole="button"
            >
              <ZNIconV2 name="exit-small" color={Colors.v2.purple} size={grid(3)} />
            </ZNTouchableOpacity>
          </View>
          <ZNTextBody2 style={styles.message}>{message}</ZNTextBody2>
          {link ? <ZNTextBody2Bold>{link.title}</ZNTextBody2Bold> : null}
        </View>
      </View>
    </ZNTouchableOpacity>
  );
}
