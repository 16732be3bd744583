/*
 * Draws the screen where a booking gets its date, professional and service, entirely from props:
 * it keeps no state and hands each action back through a callback. The flags and the chosen
 * professional decide which parts show. Until a professional is chosen the list of professionals
 * can appear; after that come the category chips, the path walked so far and the rows of the
 * current step. Each row is joined to its service through the walk state, and the calendar, price
 * dialog and loading cover sit on top of the rest.
 */
import {
  ActivityIndicator,
  FlatList,
  KeyboardAvoidingView,
  Modal,
  ScrollView,
  TouchableOpacity,
  View,
} from 'react-native';

import { ActionButton } from '@/common/ActionButton';
import { ClientCard } from '@/common/ClientCard';
import { Icon } from '@/common/Icon';
import { LoadingModal } from '@/common/LoadingModal';
import { MoneyInput } from '@/common/MoneyInput';
import { Text } from '@/common/Text';
import { TitleHeader } from '@/common/TitleHeader';
import type { Category, FeatureItem } from '@/store/types/catalogue';
import type { Client, Professional } from '@/store/types/people';
import { useTranslation } from '@/translations/useTranslation';
import type { MoneyRecord } from '@/utils/format';

import { CategoryChip } from './CategoryChip';
import { ChosenPathChip } from './ChosenPathChip';
import { FeatureItemRow } from './FeatureItemRow';
import type { CatalogueWalkState } from './featureTreeReducer';
import { ModalCalendar } from './ModalCalendar';
import { ProfessionalList } from './ProfessionalList';
import { styles } from './styles';

/**
 * The flags are independent of each other, except that opening overrides the rest by replacing the
 * whole screen, dialogs included.
 */
export interface Flags {
  opening: boolean;
  /**
   * Covers the screen with the loading modal while the content beneath stays mounted, unlike
   * opening.
   */
  loadingServices: boolean;
  showModalCalendar: boolean;
  /**
   * Opens no modal. It shows the professional's label in the header and, as long as none is
   * chosen, the inline list or the warning that there are none.
   */
  showModalProfessional: boolean;
  /**
   * Affects just the caption above the date button; the button itself stays either way.
   */
  showLabelSelectDate: boolean;
  showModalPrice: boolean;
}

/**
 * The caller owns all the values below and must change them in answer to the callbacks, or a press
 * has no visible effect.
 */
export interface SelectServiceViewProps {
  flags: Flags;
  /**
   * Null or undefined is passed on to the client card as an empty object.
   */
  customer?: Partial<Client> | null;
  isScheduleNew: boolean;
  /**
   * Reaches the client card when isScheduleNew is true; otherwise it is ignored, even if given.
   */
  backClientCard?: () => void;
  handleOnBackButton: () => void;
  dateText: string;
  /**
   * Null means not chosen yet, which keeps the whole service part of the screen hidden.
   */
  professional: Professional | null;
  professionals: Professional[];
  categories: Category[];
  walk: CatalogueWalkState;
  /**
   * Drawn in the order given. The ids serve as list keys and as keys into walk.servicesByFeatures,
   * so they must be unique.
   */
  rows: FeatureItem[];
  /**
   * Names by pricing type id, handed unchanged to each row.
   */
  pricingTypeNames: Record<string, string>;
  /**
   * The amount in the price dialog, in whole cents: 4500 stands for 45,00. Typing reports a new
   * amount through onChangePrice, and onSavePrice runs separately on the button.
   */
  servicePriceEdit: number;
  money: MoneyRecord | null | undefined;
  onOpenCalendar: () => void;
  onCloseCalendar: () => void;
  /**
   * Receives the calendar's text, such as "2027-04-02 09:30", or an empty text when the date is
   * left to be decided, so callers must accept both.
   */
  onSelectDate: (text: string) => void;
  onSelectProfessional: (professional: Professional) => void;
  /**
   * Runs when the professional's label is pressed. Once the caller sets the professional back to
   * null, the list returns if showModalProfessional is still on.
   */
  onClearProfessional: () => void;
  onClickCategory: (category: Category) => void;
  onClickFeature: (item: FeatureItem) => void;
  onClearPath: () => void;
  /**
   * Given to each row as showOrClosePrice; closing the dialog goes through onClosePrice instead.
   */
  onOpenPrice: () => void;
  /**
   * Runs for the back arrow and also for the modal's close request, such as the Android back
   * button.
   */
  onClosePrice: () => void;
  onChangePrice: (cents: number) => void;
  onSavePrice: () => void;
  onSubmit: () => void;
}

/**
 * The sentence is cut into pieces so the store icon can stand inside it. JSX drops the line breaks
 * between the pieces, so the gaps around the icon must come from spaces in the texts themselves.
 */
function NoProfessionalsWarning() {
  const { t } = useTranslation('selectService');
  return (
    <Text style={styles.warning} testID="select-service-no-professionals">
      {t('Você ainda não tem profissionais cadastrados.')}
      {t('Faça o cadastro deles no menu  ')}
      <Icon bundle="font-awesome" name="store" size={14} />
      {t('  para')}
      {t('conseguir fazer as reservas.')}
    </Text>
  );
}

export function SelectServiceView(props: SelectServiceViewProps) {
  const { t } = useTranslation('selectService');
  const { flags, walk, professional } = props;
  // Looks at the professional's own categories, not at props.categories, which feeds the chips.
  // With a missing or empty list the user sees the notice that no service is available, and the
  // path, the rows and the add button are left out.
  const withCategories = Boolean(professional && (professional.categories ?? []).length > 0);
  // The service part also disappears while the calendar is open, although the professional stays
  // chosen.
  const pickingService = Boolean(professional) && !flags.showModalCalendar;
  // The selected service can be missing or an empty object without an id; both give undefined
  // here.
  const selectedId =
    walk.selectedService && 'id' in walk.selectedService ? walk.selectedService.id : undefined;

  // This return must stay below the hook call, since React needs the same hooks in the same order
  // on each render. ModalCalendar is not mounted during this phase, so any state it holds starts
  // afresh afterwards.
  if (flags.opening) {
    return (
      <View style={[styles.screen, { justifyContent: 'center' }]} testID="select-service-opening">
        <ActivityIndicator />
      </View>
    );
  }

  // The calendar stays mounted here and is merely told whether to show, which lets a moved but
  // cancelled value survive until the next showing. The add button sits outside the scrolling
  // content and depends on the same two conditions as the rows, so it cannot appear without them.
  return (
    <View style={styles.screen} testID="select-service">
      <TitleHeader
        title={t('Nova Reserva')}
        handleOnBackButton={props.handleOnBackButton}
        modalCalendarIsVisible={flags.showModalCalendar}
        testID="select-service-header"
      />
      <View style={styles.content}>
        <ClientCard
          customer={props.customer ?? {}}
          onBack={props.isScheduleNew ? props.backClientCard : undefined}
        />
        <View style={styles.headerRow}>
          <View style={styles.headerHalf}>
            {flags.showLabelSelectDate ? (
              <Text style={styles.mediumTitle}>{t('Selecione data e hora')}</Text>
            ) : null}
            <TouchableOpacity
              style={[styles.ActionLabel, { alignSelf: 'flex-start' }]}
              onPress={props.onOpenCalendar}
              testID="select-service-date"
            >
              <Text style={styles.ActionLabelText}>{props.dateText}</Text>
            </TouchableOpacity>
          </View>
          <View style={styles.headerHalfRight}>
            {flags.showModalProfessional ? (
              <TouchableOpacity
                style={[styles.ActionLabel, { marginRight: 0 }]}
                onPress={props.onClearProfessional}
                testID="select-service-professional"
              >
                <Text style={styles.ActionLabelText}>
                  {professional?.name ?? t('Profissional')}
                </Text>
              </TouchableOpacity>
            ) : null}
          </View>
        </View>

        {flags.showModalProfessional && !professional ? (
          props.professionals.length > 0 ? (
            <ProfessionalList
              professionals={props.professionals}
              onSelectProfessional={props.onSelectProfessional}
            />
          ) : (
            <NoProfessionalsWarning />
          )
        ) : null}

        {pickingService ? (
          <>
            <Text style={styles.boldTitle}>{t('Selecione o serviço')}</Text>
            {withCategories ? (
              <ScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                style={styles.categoryRow}
                contentContainerStyle={styles.categoryRowContent}
              >
                {props.categories.map((category) => (
                  <CategoryChip
                    key={category.id}
                    category={category}
                    selected={walk.selectedCategory?.id === category.id}
                    onClickCategory={props.onClickCategory}
                  />
                ))}
              </ScrollView>
            ) : (
              <Text style={styles.warning}>{t('Nenhum serviço disponível até o momento.')}</Text>
            )}
          </>
        ) : null}

        {pickingService && withCategories ? (
          <>
            {(walk.selectedFeatures ?? []).length > 0 ? (
              <ChosenPathChip
                featureList={walk.selectedFeatures ?? []}
                onClose={props.onClearPath}
                selectedProfessional={professional ?? {}}
              />
            ) : null}
            <Text style={styles.mediumTitle}>
              {walk.atualFeature?.name
                ? t(walk.atualFeature.name, { defaultValue: walk.atualFeature.name })
                : ''}
            </Text>
            <FlatList
              style={styles.list}
              contentContainerStyle={styles.listContent}
              data={props.rows}
              keyExtractor={(item) => item.id}
              renderItem={({ item }) => {
                // Undefined when the item leads to no service yet or the map is not there; the row
                // then shows neither duration nor price.
                const service = walk.servicesByFeatures?.[item.id];
                // The check on selectedId matters for rows without a service: with nothing
                // selected, undefined === undefined would otherwise tick each of them.
                return (
                  <FeatureItemRow
                    featureItem={item}
                    service={service}
                    selected={Boolean(selectedId) && service?.service?.id === selectedId}
                    selectedService={walk.selectedService ?? {}}
                    pricingTypes={props.pricingTypeNames}
                    onClickFeature={props.onClickFeature}
                    showOrClosePrice={props.onOpenPrice}
                    selectedProfessional={professional}
                  />
                );
              }}
            />
          </>
        ) : null}
      </View>

      {pickingService && withCategories ? (
        <TouchableOpacity
          style={styles.footer}
          onPress={props.onSubmit}
          testID="select-service-add"
        >
          <Text style={styles.footerText}>{t('Adicionar Serviço')}</Text>
        </TouchableOpacity>
      ) : null}

      <ModalCalendar
        isVisible={flags.showModalCalendar}
        closeModal={props.onCloseCalendar}
        handleSelectedDate={props.onSelectDate}
        isScheduleNew={props.isScheduleNew}
      />

      <Modal
        transparent
        animationType="slide"
        visible={flags.showModalPrice}
        onRequestClose={props.onClosePrice}
      >
        <KeyboardAvoidingView behavior="padding" style={styles.priceBackdrop}>
          <View style={styles.priceCard} testID="select-service-price-dialog">
            <View style={styles.priceHeader}>
              <TouchableOpacity
                onPress={props.onClosePrice}
                hitSlop={10}
                testID="select-service-price-back"
              >
                <Icon bundle="font-awesome" name="chevron-left" size={14} color="#9e9e9e" />
              </TouchableOpacity>
              <Text style={styles.priceTitle}>{t('Escolha o preço:')}</Text>
            </View>
            <View style={styles.priceCells}>
              <Text style={styles.priceCell}>{t('Fixo')}</Text>
              <MoneyInput
                style={styles.priceCell}
                money={props.money}
                cents={props.servicePriceEdit}
                onChangeCents={props.onChangePrice}
                testID="select-service-price-input"
              />
            </View>
            <ActionButton onPress={props.onSavePrice} testID="select-service-price-save">
              {t('Salvar')}
            </ActionButton>
          </View>
        </KeyboardAvoidingView>
      </Modal>

      <LoadingModal isLoading={flags.loadingServices} />
    </View>
  );
}
