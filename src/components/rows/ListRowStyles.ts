/*
 * Holds the styles the list rows share: a 44 by 44 image box, a round crop whose radius of 22 is
 * half that side, a notification badge overhanging the image corner by 6, and one inset highlight
 * used for both pressing and selection.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../styles/Colors';
import { SharedUnvalidatedStyles } from '../styles/SharedStyles';

export const ListRowStyles = StyleSheet.create({
  root: { width: '100%' },
  image: { width: 44, height: 44 },
  imageMargin: { marginRight: 16 },
  imageRound: { borderRadius: 22, overflow: 'hidden' },
  imageWithShadow: {
    ...SharedUnvalidatedStyles.shadow,
    width: 44,
    height: 44,
    borderRadius: 22,
    overflow: 'hidden',
    borderWidth: 3,
    borderColor: Colors.v2.white,
  },
  notificationBadge: { position: 'absolute', top: -6, right: -6 },
  highlight: {
    position: 'absolute',
    top: 1,
    bottom: 1,
    left: 4,
    right: 4,
    borderRadius: 10,
    overflow: 'hidden',
  },
});
