import { View } from 'react-native';

import { Extract } from './Extract';
import { FutureRelease } from './FutureRelease';
import { StatementMenu, type StatementTab } from './StatementMenu';
import { styles } from './styles';

export interface ProfileStatementViewProps {
  tab: StatementTab;
  onTab(tab: StatementTab): void;
}

export function ProfileStatementView({ tab, onTab }: ProfileStatementViewProps) {
  return (
    <View style={styles.page} testID="statement-screen">
      <StatementMenu selected={tab} onSelect={onTab} />
      {/* Only the shown tree exists: switching discards the other with what it loaded. */}
      {tab === 'Extract' ? <Extract /> : <FutureRelease />}
    </View>
  );
}
