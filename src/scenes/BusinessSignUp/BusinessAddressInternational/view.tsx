/*
 * Draws the address search: an input, a spinner, and the list of suggestions with its attribution.
 * It keeps no state; text goes up through onChangeText and the pressed suggestion through
 * onChoose, and the caller sends back the new text and list.
 */
import { ActivityIndicator, ScrollView, TouchableOpacity, View } from 'react-native';

import { colors } from '@/common/colors';
import { FormTextInput } from '@/common/FormTextInput';
import { Text } from '@/common/Text';
import type { PlacePrediction } from '@/services/places/types';

import { styles } from './styles';

export interface BusinessAddressInternationalViewProps {
  t: (key: string) => string;
  text: string;
  predictions: PlacePrediction[];
  /**
   * True during a search and during a save. Rows are disabled meanwhile, so a suggestion from a
   * list about to change cannot be pressed.
   */
  loading: boolean;
  onChangeText: (text: string) => void;
  onChoose: (prediction: PlacePrediction) => void;
}

export function BusinessAddressInternationalView({
  t,
  text,
  predictions,
  loading,
  onChangeText,
  onChoose,
}: BusinessAddressInternationalViewProps) {
  // Taps reach a row while the keyboard is open, so choosing needs one press, not two. An empty
  // list hides its heading and attribution as well, and a suggestion without main_text still shows
  // its description.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="business-address-international"
    >
      <Text style={styles.title}>{t('Coloque seu endereco.')}</Text>
      <FormTextInput
        testID="business-address-search"
        value={text}
        placeholder={t('Digite o endereço da sua empresa')}
        onChangeText={(_, next) => onChangeText(next)}
        autoCorrect={false}
      />
      {loading && (
        <ActivityIndicator size="large" color={colors.primary.main} style={styles.spinner} />
      )}
      {predictions.length > 0 && (
        <View>
          <Text style={styles.label}>{t('Outros Resultados')}</Text>
          {predictions.map((prediction) => (
            <TouchableOpacity
              key={prediction.place_id}
              style={styles.row}
              onPress={() => onChoose(prediction)}
              disabled={loading}
              testID={`business-address-place-${prediction.place_id}`}
            >
              <Text style={styles.main}>{prediction.structured_formatting?.main_text ?? ''}</Text>
              <Text style={styles.full}>{prediction.description}</Text>
            </TouchableOpacity>
          ))}
          <Text style={styles.attribution}>powered by Google</Text>
        </View>
      )}
    </ScrollView>
  );
}
