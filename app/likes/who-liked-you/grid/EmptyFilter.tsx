import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useI18n } from '@/app/l10n';
import { AssetRegistry, Button, Colors, Styles, Text } from '@/app/ui';

/** What an empty tab says, over the whole grid area. */
export function EmptyFilter({ title, description, actionText, onFilterResults }: {
  title: string;
  description: string;
  actionText?: string;
  onFilterResults?: () => void;
}) {
  return (
    <View style={styles.cover} testID="empty-filter">
      <Image source={AssetRegistry.artworks.gradients.whoLikedYou.emptyBackground} style={Styles.fill} resizeMode="cover" />
      <View style={styles.box}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
        {actionText && onFilterResults ? (
          <Pressable accessibilityRole="button" accessibilityLabel={actionText} onPress={onFilterResults} style={styles.button}>
            <Text style={styles.buttonText}>{actionText}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** The footer about likes that fall outside the member's search. */
export function OutsideSearchCriteria({ outsideScopeTotal, onChangeSearch }: { outsideScopeTotal: number; onChangeSearch: () => void }) {
  const { translate } = useI18n();
  return (
    <View style={styles.footer} testID="outside-search-criteria">
      <Text style={styles.caption}>
        {translate('screens.whoLikedYou.outOfSearch.caption', { count: outsideScopeTotal, weights: ['700'] })}
      </Text>
      <Button
        color="white"
        content={translate('screens.whoLikedYou.outOfSearch.changeSearch')}
        onPress={onChangeSearch}
        style={styles.change}
        buttonHeight={48}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'center', paddingHorizontal: 60, paddingBottom: 90 },
  box: { backgroundColor: 'rgba(255, 255, 255, 0.2)', borderRadius: 16, padding: 16, gap: 16 },
  title: { fontSize: 30, fontWeight: '900', textAlign: 'center' },
  description: { fontSize: 14, textAlign: 'center' },
  button: { borderRadius: 16, backgroundColor: Colors.WHITE, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 16, fontWeight: 'bold' },
  footer: { marginTop: 8, paddingTop: 24, paddingHorizontal: 16, paddingBottom: 85 },
  caption: { textAlign: 'center' },
  change: { marginTop: 16 },
});
