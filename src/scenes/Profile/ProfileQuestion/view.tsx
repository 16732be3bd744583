/*
 * Draws the question form from props and holds no state of its own. Two labelled switches each
 * reveal a field, the question text or the limit picker, and a footer button saves. Edits travel
 * up through the callbacks and come back as new props.
 */
import { ScrollView, Switch, TouchableOpacity, View } from 'react-native';

import { Button } from '@/common/Button';
import { KeyboardDismissArea } from '@/common/KeyboardDismissArea';
import { colors } from '@/common/colors';
import { LoadingModal } from '@/common/LoadingModal';
import { Select } from '@/common/Select';
import { Text } from '@/common/Text';
import { TextInput } from '@/common/TextInput';

import { MAX_QUESTION_LENGTH } from './questionSave';
import { styles, SWITCH_OFF, SWITCH_ON } from './styles';

export interface ProfileQuestionViewProps {
  /**
   * Takes a key only, so texts that need a count arrive ready-made in limitItems and leadingLabel.
   */
  t: (key: string) => string;
  loading: boolean;
  questionOn: boolean;
  question: string;
  limitOn: boolean;
  /**
   * Zero stands for no limit, and limitItems has an entry for it too.
   */
  limit: number;
  limitItems: { label: string; value: number }[];
  /**
   * Handed to the picker as its placeholder.
   */
  leadingLabel: string;
  onToggleQuestion: () => void;
  onChangeQuestion: (text: string) => void;
  onToggleLimit: () => void;
  onChangeLimit: (limit: number) => void;
  onSave: () => void;
}

/**
 * Pairs a switch with a label that can be pressed as well, which gives a larger target for the
 * same action.
 */
function LabelledSwitch({
  label,
  value,
  onToggle,
  testID,
}: {
  label: string;
  value: boolean;
  /**
   * Means "flip" and carries no new value to rely on: label and switch both call it, and the owner
   * works out the next state from its own.
   */
  onToggle: () => void;
  /**
   * Goes on the switch itself; the label gets the same id with "-label" added, so tests can press
   * either.
   */
  testID: string;
}) {
  return (
    <View style={styles.switchRow}>
      <TouchableOpacity style={styles.switchLabel} onPress={onToggle} testID={`${testID}-label`}>
        <Text style={styles.switchText}>{label}</Text>
      </TouchableOpacity>
      <Switch
        testID={testID}
        value={value}
        onValueChange={onToggle}
        trackColor={{ true: SWITCH_ON, false: SWITCH_OFF }}
        thumbColor={colors.common.white}
      />
    </View>
  );
}

/**
 * Hiding a field unmounts it, but its value survives because the parent holds it. Taps are set to
 * be handled while the keyboard is open, so a switch reacts to the first tap. The save button is
 * disabled during both loading and saving, as one flag covers them.
 */
export function ProfileQuestionView(props: ProfileQuestionViewProps) {
  const { t } = props;
  return (
    <View style={styles.page} testID="profile-question">
      <LoadingModal isLoading={props.loading} />
      <KeyboardDismissArea style={styles.dismissArea}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <LabelledSwitch
            label={t('Ativar pergunta no momento do agendamento')}
            value={props.questionOn}
            onToggle={props.onToggleQuestion}
            testID="profile-question-switch"
          />
          {props.questionOn && (
            <TextInput
              testID="profile-question-input"
              style={styles.input}
              multiline
              numberOfLines={4}
              maxLength={MAX_QUESTION_LENGTH}
              placeholder={t('Insira a pergunta aqui')}
              value={props.question}
              onChangeText={props.onChangeQuestion}
            />
          )}
          <LabelledSwitch
            label={t('Ativar limite mensal de agendamento por cliente')}
            value={props.limitOn}
            onToggle={props.onToggleLimit}
            testID="profile-question-limit-switch"
          />
          {props.limitOn && (
            <Select
              testID="profile-question-limit"
              style={styles.picker}
              items={props.limitItems}
              value={props.limit}
              placeholder={props.leadingLabel}
              onValueChange={props.onChangeLimit}
            />
          )}
        </ScrollView>
      </KeyboardDismissArea>
      <View style={styles.footer}>
        <Button
          variant="primary"
          fullWidth
          onPress={props.onSave}
          disabled={props.loading}
          testID="profile-question-save"
        >
          {t('Salvar')}
        </Button>
      </View>
    </View>
  );
}
