import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { ThemedText } from '@/theme';

/** Display text of a topic key; the key itself when the catalog has no entry for it. */
function topicLabel(topic: string): string {
  const key = `compatibility.topics.${topic}`;
  const text = translate(key);
  return text === key ? topic : text;
}

export function TopicBadge({ topic }: { topic: string }) {
  return (
    <View testID={`topic-badge-${topic}`} style={styles.badge}>
      <ThemedText style={styles.text}>{topicLabel(topic)}</ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    borderRadius: 999,
    paddingVertical: 4,
    paddingHorizontal: 12,
    marginRight: 8,
    marginBottom: 8,
    backgroundColor: '#FF69B430',
  },
  text: { fontSize: 12, fontWeight: '600' },
});
