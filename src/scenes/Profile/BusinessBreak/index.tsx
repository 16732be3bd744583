/*
 * Holds the edits to one weekday's hours and breaks, along with the weekdays they will be applied
 * to. `dayEditor` applies the rules for changing a day and answers with a new state or a message;
 * the component stores the one or shows the other, and the view draws the result from props. A
 * time edit runs from a pressed field to a stored picker context, then to the picker, and back to
 * the apply handler, which needs that context to know which field the time belongs to. Edits stay
 * local until saving passes them to `onSave` and leaves the screen.
 */
import { useEffect, useState } from 'react';

import type { MessageModalProps } from '@/common/MessageModal';
import { Routes } from '@/navigation/routes';
import { useNavigationHandle } from '@/navigation/useNavigationHandle';
import { useRouteParams } from '@/navigation/useRouteParams';
import { useTranslation } from '@/translations/useTranslation';
import { handleBreadcrumb } from '@/utils/handleError';
import { useDateFormatter } from '@/utils/useDateFormatter';
import { useMountedTimers } from '@/utils/useMountedTimers';
import { weekDays } from '@/utils/weekDays';

import {
  addBreak,
  applyPickedTime,
  invertedInterval,
  loadDay,
  overwritesBreaks,
  toggleDay,
  type DayState,
  type PickerContext,
  type PickerField,
  type PickerKind,
} from './dayEditor';
import { BusinessBreakView } from './view';

const CATEGORY = 'profile.businessBreak';

/**
 * Logs the entry at once and returns a function that logs the exit, so a handler keeps the result
 * and calls it when its own work is over. Both entries carry the same `data`, captured on entry.
 */
const crumb = (name: string, data: Record<string, unknown> = {}) => {
  handleBreadcrumb(CATEGORY, `Entrou no ${name}()`, data);
  return () => handleBreadcrumb(CATEGORY, `Saiu do ${name}()`, data);
};

const PICKER_TITLES: Record<PickerKind, Record<PickerField, string>> = {
  hours: { openTime: 'Horário de abertura', closeTime: 'Horário de fechamento' },
  breaks: { openTime: 'Início da pausa', closeTime: 'Término da pausa' },
};

/** One weekday's hours and breaks, handed back to the week editor through `onSave`. */
export function BusinessBreak() {
  const navigation = useNavigationHandle<typeof Routes.PROFILE_BUSINESS_BREAK>();
  const { t, i18n } = useTranslation('businessBreak');
  const { formatTime, is24hformat } = useDateFormatter();
  const { later } = useMountedTimers();
  const params = useRouteParams(Routes.PROFILE_BUSINESS_BREAK);
  const selectedDay = params.selectedDay;

  // The stored day, with itself ticked among the days to apply.
  const [day, setDay] = useState<DayState>(() => {
    const done = crumb('handleUpdateScene', { selectedDay });
    // The initialiser runs on mount only, so a later change of the route parameters does not
    // overwrite edits in progress.
    const loaded = loadDay(params.initialValue, selectedDay);
    done();
    return loaded;
  });
  const [days, setDays] = useState<number[]>(() => toggleDay([], selectedDay));
  // Kept apart from `pickerShown`: cancelling or applying only hides the picker, and the context
  // stays until another field replaces it.
  const [context, setContext] = useState<PickerContext | null>(null);
  const [pickerShown, setPickerShown] = useState(false);
  const [message, setMessage] = useState<MessageModalProps | null>(null);

  useEffect(() => {
    handleBreadcrumb(CATEGORY, 'Entrou na tela BusinessBreak.native', { selectedDay });
  }, [selectedDay]);

  // Interpolated values go in as they are; i18next would otherwise escape characters such as `/`
  // and `&` into HTML entities, which a native text would show literally.
  const translate = (key: string, values?: Record<string, string>) =>
    String(t(key, { ...values, interpolation: { escapeValue: false } }));

  const closeMessage = () => setMessage(null);

  // `reopen` carries the field whose time was refused, so applying the message brings the picker
  // back on it. With null, the message has no picker to return to.
  const callMessageModal = (text: string, reopen: PickerContext | null) => {
    const done = crumb('callMessageModal', { text });
    setMessage({
      title: t('Atenção'),
      message: text,
      btnApplyText: t('Aplicar'),
      showCancelButton: false,
      onApply: () => {
        if (reopen) {
          setContext(reopen);
          setPickerShown(true);
        }
      },
      onClose: closeMessage,
    });
    done();
  };

  // Takes the state as an argument so that a caller can read one that has not been rendered yet.
  // `position` counts for breaks only, and an index without a break gives an empty string instead
  // of throwing.
  const fieldValue = (current: DayState, position: number, kind: PickerKind, field: PickerField) =>
    (kind === 'hours' ? current.hours : current.breaks[position])?.[field] ?? '';

  const handleChangeHours = (
    position: number,
    kind: PickerKind,
    field: PickerField = 'openTime',
  ) => {
    const done = crumb('handleChangeHours', { position, kind, field });
    setContext({
      position,
      kind,
      field,
      startTime: fieldValue(day, position, kind, field),
    });
    setPickerShown(true);
    done();
  };

  const handleApplyTimePicker = (time: string) => {
    // Hidden whatever the outcome; a refused time brings the picker back only through the message.
    setPickerShown(false);
    if (!context) return;
    const done = crumb('handleApplyTimePicker', { time, context });
    const result = applyPickedTime(day, context, time, translate);
    if (!result.ok) {
      callMessageModal(result.message, context);
      done();
      return;
    }
    // `day` in this closure is still the state before the pick, so the timer below must read the
    // closing time from `picked`.
    const picked = result.state;
    setDay(picked);
    if (context.field === 'openTime') {
      // The end of the same interval comes next, wherever sorting has moved its break.
      const position = result.position;
      // Picking an opening time leads on to the closing time of the same interval: the picker
      // closes and comes back 100 ms later with the new context. A closing time ends the chain.
      later(() => {
        setContext({
          position,
          kind: context.kind,
          field: 'closeTime',
          startTime: fieldValue(picked, position, context.kind, 'closeTime'),
        });
        setPickerShown(true);
      }, 100);
    }
    done();
  };

  const handleAddInterval = () => {
    const done = crumb('handleAddInterval');
    const result = addBreak(day, translate);
    if (result.ok) setDay(result.state);
    else callMessageModal(result.message, null);
    done();
  };

  const handleRemoveInterval = (position: number) => {
    const done = crumb('handleRemoveInterval', { position });
    const item = day.breaks[position];
    if (!item) return;
    setMessage({
      title: t('Atenção'),
      message: `${t('removerIntervalo')}\n\n${translate('horarioIntervalo', {
        openTime: item.openTime,
        closeTime: item.closeTime,
      })}`,
      btnApplyText: t('Remover'),
      btnCancelText: t('Cancelar'),
      isDanger: true,
      // Works on the state at the moment of confirming, with the index fixed when the question was
      // asked. Removing position 1 of three breaks keeps those at 0 and 2.
      onApply: () =>
        setDay((current) => ({
          ...current,
          breaks: current.breaks.filter((_, index) => index !== position),
        })),
      onClose: closeMessage,
    });
    done();
  };

  // Reached directly from `handleSave` or as the apply action of its confirmation, so both routes
  // hand over the same hours and breaks for the ticked days before going back.
  const saveBusinessHours = () => {
    const done = crumb('saveBusinessHours', { days });
    const { hours, breaks } = day;
    params.onSave(days, hours, breaks);
    navigation.goBack();
    done();
  };

  const handleSave = () => {
    const done = crumb('handleSave', { days });
    // A cancelled end picker can leave an interval that ends before it starts.
    if (invertedInterval(day)) {
      callMessageModal(t('erroHorarioTermino'), null);
    } else if (overwritesBreaks(days, selectedDay, params.initialValue)) {
      setMessage({
        title: t('substituirHorarios'),
        message: t('confirmMultipleDays'),
        btnApplyText: t('Aplicar'),
        btnCancelText: t('Cancelar'),
        onApply: saveBusinessHours,
        onClose: closeMessage,
      });
    } else {
      saveBusinessHours();
    }
    done();
  };

  // A day number without an entry in `weekDays` is shown as the number itself.
  const name = weekDays[selectedDay];
  return (
    <BusinessBreakView
      dayName={name === undefined ? String(selectedDay) : t(name)}
      day={day}
      days={days}
      formatTime={(time) => formatTime(time)}
      picker={
        pickerShown && context
          ? { title: t(PICKER_TITLES[context.kind][context.field]), startTime: context.startTime }
          : null
      }
      is24Hour={is24hformat()}
      locale={i18n.language}
      message={message}
      onOpenPicker={handleChangeHours}
      onApplyTime={handleApplyTimePicker}
      onCancelTime={() => setPickerShown(false)}
      onAddBreak={handleAddInterval}
      onRemoveBreak={handleRemoveInterval}
      onToggleDay={(weekday) => {
        const done = crumb('toggleDay', { weekday });
        setDays((current) => toggleDay(current, weekday));
        done();
      }}
      onSave={handleSave}
    />
  );
}
