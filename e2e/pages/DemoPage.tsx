// The frame of the test pages that exercise the platform layer without the kit: a heading, the
// page's buttons and the text of what they did.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export interface DemoPageProps {
  title: string;
  resultTestID: string;
  result: string;
  children: ReactNode;
}

export function DemoPage({ title, resultTestID, result, children }: DemoPageProps) {
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.heading}>
        {title}
      </Text>
      {children}
      <Text testID={resultTestID} style={styles.result}>
        {result}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, paddingTop: 160, backgroundColor: '#f1f1f1' },
  heading: { fontSize: 22, fontWeight: '700', marginBottom: 16 },
  result: { marginTop: 12, fontSize: 13 },
});
