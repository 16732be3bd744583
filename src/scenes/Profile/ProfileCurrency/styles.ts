/*
 * Builds the currency screen's style sheet from a copy of the shared settings styles.
 */
import { StyleSheet } from 'react-native';

import { settingsStyles } from '../settingsStyles';

export const styles = StyleSheet.create({ ...settingsStyles });
