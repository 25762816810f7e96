/*
 * Draws the middle of a header in one of two forms: the logo alone, or a translated title with an
 * optional smaller line below it.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { type MessageKey, translate } from '../i18n';
import { Colors, Images, Typography } from '../theme';

export interface HeaderTitleProps {
  /**
   * A message key, not finished text: it is translated on each render.
   */
  title?: MessageKey;
  /** Drawn small under the title (the app shows the active organization's name there). */
  subTitle?: string | null;
  logo?: boolean;
}

/** A header's title with a line under it, or the product logo. */
export function HeaderTitle({ title, subTitle, logo }: HeaderTitleProps) {
  // The logo wins over the texts: a title or subtitle passed along with it is not drawn.
  if (logo === true) {
    return (
      <View style={styles.container}>
        <Image
          source={Images.QuorvaneLogo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="Quorvane"
        />
      </View>
    );
  }
  // A null or empty subtitle adds no line, while the title's element stays even without a key and
  // is then empty.
  return (
    <View style={styles.container}>
      <Text style={styles.title} accessibilityRole="header">
        {title ? translate(title) : ''}
      </Text>
      {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  logo: { height: 30, width: 25.5 },
  title: {
    ...Typography.textSemiBold,
    fontSize: 16,
    lineHeight: 23,
    textAlign: 'center',
    color: Colors.black87,
  },
  subTitle: { ...Typography.textMedium, fontSize: 12, color: Colors.brownGreyText, textAlign: 'center' },
});
