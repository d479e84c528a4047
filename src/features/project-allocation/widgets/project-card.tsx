import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CachedClient, CachedProject } from '../../../core/cache/cached-records';
import { TrailingRadioTile } from '../../../core/ui/fields/trailing-radio-tile';
import { AppStyles } from '../../../core/ui/theme/app-styles';
import { colors } from '../../../core/ui/theme/colors';

export interface ProjectCardProps {
  readonly project: CachedProject;
  readonly index: number;
  readonly selectedProjectId: number;
  readonly selectedClientId: number;
  readonly showClients: boolean;
  readonly onProjectSelected: (project: CachedProject) => void;
  readonly onClientSelected: (client: CachedClient) => void;
}

const tileKey = 'reference-project-list-bottom-sheet-radio-list-tile-';

/** One project of the picker with, for the own tenant, its clients under it. */
export function ProjectCard(props: ProjectCardProps) {
  const { project } = props;
  const clients = props.showClients ? project.clientList : [];
  return (
    <View style={styles.card}>
      <TrailingRadioTile
        testID={`${tileKey}${props.index}`}
        value={project}
        selected={project.id === props.selectedProjectId}
        onChanged={props.onProjectSelected}
        label={project.name}
        labelStyle={styles.projectName}
      />
      {clients.map((client, clientIndex) => (
        <Fragment key={clientIndex}>
          <View style={styles.divider} />
          <TrailingRadioTile
            // Counted within the project, so a client's key repeats on other cards.
            testID={`${tileKey}${clientIndex}`}
            value={client}
            selected={client.id === props.selectedClientId}
            onChanged={props.onClientSelected}
            label={client.donor}
            labelStyle={styles.clientName}
          />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 16,
    paddingHorizontal: 16,
    backgroundColor: colors.white,
  },
  divider: { height: 2, backgroundColor: colors.divider },
  projectName: { ...AppStyles.blackTextTheme.displaySmall },
  clientName: { ...AppStyles.blackTextTheme.titleMedium, paddingLeft: 16 },
});
