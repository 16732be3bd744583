/*
 * Draws the business profile form entirely from its props and keeps no state of its own. Edits,
 * photo taps and saving leave through callbacks, and the new values come back as props on the next
 * render. While the photos load, a loading modal stands in place of the form; while the screen is
 * busy, the form stays mounted under the modal. Two small tile components draw the profile photo
 * and the gallery at the top.
 */
import { Image, ScrollView, TouchableOpacity, View, type TextInputProps } from 'react-native';

import { Button } from '@/common/Button';
import { colors } from '@/common/colors';
import { FormTextInput } from '@/common/FormTextInput';
import { Icon } from '@/common/Icon';
import { LoadingModal } from '@/common/LoadingModal';
import { MapPreview } from '@/common/MapPreview';
import type { MapPreviewProps } from '@/common/mapPreviewTypes';
import { Select } from '@/common/Select';
import { Text } from '@/common/Text';
import { states } from '@/utils/states';

import type { ProfileErrors, ProfileValues, TextField } from './profileBusinessForm';
import { styles } from './styles';

/**
 * The phone comes in twice: `values.phone` is the stored form, and `shownPhone` is the text its
 * input displays.
 */
export interface ProfileBusinessViewProps {
  /**
   * Keys are the Portuguese texts themselves, error messages included.
   */
  t: (key: string) => string;
  values: ProfileValues;
  shownPhone: string;
  /**
   * Limits the text in the input, so the mask's punctuation counts: "(11) 98765-4321" takes 15
   * characters.
   */
  phoneMaxLength: number;
  /**
   * Only the phone's entry is read for display here; the other fields' messages reach the user
   * through `formError`.
   */
  errors: ProfileErrors;
  formError?: string;
  thumbnailUrl?: string | null;
  /** The cover's address, when the gallery has one. */
  coverUrl?: string;
  /**
   * At 0 the count tile is left out; from 2 on it shows the number less one.
   */
  photoCount: number;
  /**
   * While true the form is not rendered at all, so its inputs are unmounted.
   */
  loadingPhotos: boolean;
  /**
   * Covers the form with the loading modal and disables the save button.
   */
  busy: boolean;
  /**
   * When false, the postal code label and input turn to the error look and the save button is grey
   * and disabled, whatever `busy` says.
   */
  postalCodeValid: boolean;
  /**
   * Chooses how the state is entered: a pick list when true, a free text input when false.
   */
  brazilian: boolean;
  /**
   * Null leaves the map out. The height and test id are set after these props are spread, so
   * values given here for those two have no effect.
   */
  map: MapPreviewProps | null;
  footerMargin: number;
  /**
   * Receives the text as it stands in the input, so for the phone it is the masked text and the
   * caller must turn it back into the stored form.
   */
  onChange: (field: TextField, text: string) => void;
  /**
   * Used by the pick list alone, with an empty string when the choice is cleared; the free text
   * state input reports through `onChange`.
   */
  onState: (state: string) => void;
  onPickPhoto: () => void;
  onOpenGallery: () => void;
  onSave: () => void;
}

/**
 * Spread after the basic props of each input and before its own extras, so a single field can
 * still override these.
 */
const inputLook: TextInputProps = {
  autoCapitalize: 'none',
  autoCorrect: false,
  placeholderTextColor: colors.grey[500],
};

export function ProfileBusinessView(props: ProfileBusinessViewProps) {
  const { t, values, errors, postalCodeValid } = props;
  // The component calls no hooks, which is what allows a return this early. A hook added below
  // this line would run on some renders and not on others, which React forbids.
  if (props.loadingPhotos) return <LoadingModal isLoading />;

  // Called as a plain function, not used as a component: a component type created anew on each
  // render would remount the input and lose its focus. `extra` is spread last, so a `style` in it
  // replaces the invalid border instead of joining it. The description passes its own style
  // without loss, because just the postal code ever gets that border.
  const input = (field: TextField, placeholder?: string, extra?: TextInputProps) => {
    const invalidCep = field === 'addressPostalCode' && !postalCodeValid;
    const error = errors[field];
    return (
      <FormTextInput
        name={field}
        value={field === 'phone' ? props.shownPhone : values[field]}
        placeholder={placeholder ? t(placeholder) : undefined}
        onChangeText={(_name, text) => props.onChange(field, text)}
        // Only the phone shows its error under it; the others show under the form.
        error={field === 'phone' && error ? t(error) : undefined}
        style={invalidCep ? styles.invalidInput : undefined}
        testID={`profile-business-${field}`}
        {...inputLook}
        {...extra}
      />
    );
  };
  const label = (text: string, invalid = false) => (
    <Text style={[styles.label, invalid ? styles.invalidLabel : null]}>{text}</Text>
  );

  // The footer stands outside the scroll view, so the save button stays in view while the fields
  // scroll. Taps that a child handles still get through while the keyboard is open, so a tile or
  // pick list reacts to the first tap.
  return (
    <View style={styles.page} testID="profile-business">
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <View style={styles.tiles}>
          <ProfilePhotoTile t={t} uri={props.thumbnailUrl} onPress={props.onPickPhoto} />
          <GalleryTiles
            t={t}
            coverUrl={props.coverUrl}
            count={props.photoCount}
            onPress={props.onOpenGallery}
          />
        </View>

        {label(t('Nome do seu negócio'))}
        {input('name', 'Digite o nome do estabelecimento')}
        {label(t('Descrição'))}
        {input('description', 'Digite a descrição do estabelecimento', {
          multiline: true,
          numberOfLines: 2,
          style: styles.description,
        })}
        {label(t('Telefone'))}
        {input('phone', 'Digite o telefone do estabelecimento', {
          keyboardType: 'phone-pad',
          maxLength: props.phoneMaxLength,
        })}

        <Text style={styles.section}>{t('Social')}</Text>
        {label(t('Site'))}
        {input('website', 'Digite o site do estabelecimento', { keyboardType: 'url' })}
        {label('Facebook')}
        <View style={styles.prefixed}>
          <View style={styles.prefix}>
            <Text style={styles.prefixText}>facebook.com/</Text>
          </View>
          <View style={styles.grow}>{input('socialFacebook', 'Digite')}</View>
        </View>
        <View style={styles.pair}>
          <View style={styles.half}>
            {label('Instagram')}
            <View style={styles.prefixed}>
              <View style={styles.prefix}>
                <Text style={styles.prefixText}>@</Text>
              </View>
              <View style={styles.grow}>{input('socialInstagram', 'Digite')}</View>
            </View>
          </View>
          <View style={styles.half}>
            {label('Twitter')}
            {input('socialTwitter', 'Digite o twitter do estabelecimento')}
          </View>
        </View>

        <Text style={styles.section}>{t('Localização')}</Text>
        {label(t('CEP'), !postalCodeValid)}
        {input('addressPostalCode', 'Digite o CEP do estabelecimento', {
          keyboardType: 'phone-pad',
        })}
        {label(t('Endereço'))}
        {input('addressStreet', 'Digite o endereço do estabelecimento')}
        <View style={styles.pair}>
          <View style={styles.half}>
            {label(t('Número'))}
            {input('addressNumber', 'Digite o número do estabelecimento')}
          </View>
          <View style={styles.half}>
            {label(t('Complemento'))}
            {input('addressUnit')}
          </View>
        </View>
        {label(t('Ponto de Referência'))}
        {input('addressReferencePoint', 'Digite o ponto de referência')}
        {label(t('Cidade'))}
        {input('addressCity', 'Digite a cidade do estabelecimento')}
        {label(t('Estado'))}
        {props.brazilian ? (
          <View style={styles.select}>
            <Select
              items={states}
              value={values.addressState || null}
              placeholder="Selecione o estado do estabelecimento"
              onValueChange={props.onState}
              onClear={() => props.onState('')}
              testID="profile-business-addressState"
            />
          </View>
        ) : (
          input('addressState', 'Digite o estado do estabelecimento')
        )}
        {label(t('País'))}
        {input('addressCountry', 'Digite país do estabelecimento')}
        {props.map ? (
          <View style={styles.map}>
            <MapPreview {...props.map} height={180} testID="profile-business-map" />
          </View>
        ) : null}
        {props.formError ? (
          <Text style={styles.formError} testID="profile-business-error">
            {t(props.formError)}
          </Text>
        ) : null}
      </ScrollView>
      <View style={[styles.footer, { marginBottom: props.footerMargin }]}>
        <Button
          fullWidth
          style={postalCodeValid ? undefined : styles.greySave}
          disabled={props.busy || !postalCodeValid}
          onPress={props.onSave}
          testID="profile-business-save"
        >
          {t('Salvar')}
        </Button>
      </View>
      <LoadingModal isLoading={props.busy} />
    </View>
  );
}

/**
 * With a photo, the label and the pencil open the picker and the picture itself does not react.
 * Without one, the whole tile is the button. An empty `uri` counts as no photo.
 */
function ProfilePhotoTile(props: {
  t: (key: string) => string;
  uri?: string | null;
  onPress: () => void;
}) {
  const { t, uri } = props;
  return (
    <View style={styles.tileColumn}>
      <TouchableOpacity onPress={props.onPress} testID="profile-business-photo-label">
        <Text style={styles.tileLabel}>{uri ? t('Perfil') : t('+ Foto de Perfil')}</Text>
      </TouchableOpacity>
      {uri ? (
        <View style={styles.tile}>
          <Image source={{ uri }} style={styles.tileImage} testID="profile-business-photo" />
          <TouchableOpacity
            style={styles.pencil}
            onPress={props.onPress}
            testID="profile-business-photo-edit"
          >
            <Icon name="pencil" size={16} color={colors.common.white} />
          </TouchableOpacity>
        </View>
      ) : (
        <TouchableOpacity
          style={styles.tile}
          onPress={props.onPress}
          testID="profile-business-photo-add"
        >
          <Icon name="image-plus" size={32} color={colors.grey[500]} />
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * The cover and the count are judged separately: a missing cover shows the add tile even when
 * `count` is above 0. A shown cover is not tappable, so the label above it and the count tile lead
 * to the gallery.
 */
function GalleryTiles(props: {
  t: (key: string) => string;
  coverUrl?: string;
  /**
   * Includes the cover, hence the subtraction in the badge: 4 photos show "+3", and a single photo
   * shows the pencil alone.
   */
  count: number;
  onPress: () => void;
}) {
  const { t, coverUrl, count } = props;
  // A fragment makes both columns direct children of the caller's row, so they get the same gap as
  // the profile photo tile. The count column has a blank label to push its tile down level with
  // the others.
  return (
    <>
      <View style={styles.tileColumn}>
        <TouchableOpacity onPress={props.onPress} testID="profile-business-gallery-label">
          <Text style={styles.tileLabel}>{coverUrl ? t('Capa') : t('+ Inserir Imagens')}</Text>
        </TouchableOpacity>
        {coverUrl ? (
          <Image
            source={{ uri: coverUrl }}
            style={[styles.tile, styles.tileImage]}
            testID="profile-business-cover"
          />
        ) : (
          <TouchableOpacity
            style={styles.tile}
            onPress={props.onPress}
            testID="profile-business-gallery-add"
          >
            <Icon name="image-plus" size={32} color={colors.grey[500]} />
          </TouchableOpacity>
        )}
      </View>
      {count > 0 ? (
        <View style={styles.tileColumn}>
          <Text style={styles.tileLabel}> </Text>
          <TouchableOpacity
            style={[styles.tile, styles.countTile]}
            onPress={props.onPress}
            testID="profile-business-gallery-count"
          >
            {count >= 2 ? <Text style={styles.countText}>+{count - 1}</Text> : null}
            <Icon name="pencil" size={18} color={colors.primary.main} />
          </TouchableOpacity>
        </View>
      ) : null}
    </>
  );
}
