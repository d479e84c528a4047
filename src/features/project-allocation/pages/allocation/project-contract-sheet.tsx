import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '../../../../core/l10n/localization-context';
import { useTexts } from '../../../../core/l10n/define-texts';
import { formatDateText } from '../../../../core/ui/content/format-date-text';
import { colors } from '../../../../core/ui/theme/colors';
import type { ProjectDataNew } from '../../data/project-allocation-records';
import { projectAllocationTexts } from './project-allocation-texts';

/** A project's contract and its clients. */
export function ProjectContractSheet({ project }: { readonly project: ProjectDataNew }) {
  const texts = useTexts(projectAllocationTexts);
  const { localeName } = useAppLocalizations();
  const date = (text: string) => formatDateText(text, 'dd MMM yyyy', localeName);
  const lines: [string, string, string, string?][] = [
    [texts.projectContract, project.name, 'name'],
    [texts.contractStatus, project.contractStatus, 'status', colors.statusSubmitted],
    [texts.contractStart, date(project.contractStart), 'start'],
    [texts.contractEnd, date(project.contractEnd), 'end'],
  ];
  return (
    <View testID="project-allocation-contract-sheet" style={styles.sheet}>
      <View style={styles.handle} />
      <Text style={styles.title}>{texts.detail}</Text>
      <View style={styles.band}>
        {lines.map(([label, value, key, color]) => (
          <View key={key} style={styles.line}>
            <Text style={styles.label}>{label}</Text>
            <Text
              testID={`project-allocation-contract-${key}`}
              style={[styles.value, color ? { color } : null]}
            >
              {value}
            </Text>
          </View>
        ))}
      </View>
      <ScrollView style={styles.clients}>
        {project.clientData.map((client) => (
          <View key={client.id} style={styles.clientRow}>
            <Text style={styles.clientId}>{client.id}</Text>
            <Text style={styles.clientName} numberOfLines={2} ellipsizeMode="tail">
              {client.name}
            </Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.white, paddingBottom: 24, maxHeight: 560 },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.grey300,
    marginVertical: 12,
  },
  title: { fontSize: 16, fontWeight: '600', color: colors.black, paddingHorizontal: 16 },
  band: {
    marginTop: 12,
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.grey300,
  },
  line: { marginVertical: 6 },
  label: { fontSize: 16, fontWeight: '600', color: colors.black },
  value: { fontSize: 12, fontWeight: '400', color: colors.black },
  clients: { paddingHorizontal: 16 },
  clientRow: { flexDirection: 'row', paddingVertical: 8 },
  clientId: { flex: 1, fontSize: 12, color: colors.black },
  clientName: { flex: 3, fontSize: 12, color: colors.black },
});
