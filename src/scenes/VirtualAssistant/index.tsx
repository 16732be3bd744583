/*
 * Connects the assistant screen to the store, the translations and the share and linking adapters.
 * The business link from the store becomes a string that decides whether sharing is enabled and
 * what gets opened, while the interface language decides the video. A refused or failed opening
 * goes to handleError instead of escaping the press handler.
 */
import { useRef, useState } from 'react';

import { adapter } from '@/services/registry';
import { useAppSelector } from '@/store/hooks';
import { useTranslation } from '@/translations/useTranslation';
import { handleError } from '@/utils/handleError';

import { assistantVideoId, isAssistantLink } from './assistantVideo';
import { VirtualAssistantView } from './view';

export const SOURCE = 'src/scenes/VirtualAssistant/VirtualAssistant.container';

export function VirtualAssistant() {
  const { t, i18n } = useTranslation('virtualAssistant');
  const link = useAppSelector((state) => state.authentication.business?.virtualAssistantLink);
  const assistantLink = typeof link === 'string' ? link : '';
  const [playing, setPlaying] = useState(false);
  // A ref changes at once, without waiting for a render, so a second press during the awaits
  // returns early.
  const opening = useRef(false);

  const onShare = () => {
    void adapter('share').shareText(assistantLink);
  };

  const onTest = async () => {
    if (opening.current) return;
    opening.current = true;
    try {
      const linking = adapter('linking');
      // The protocol is checked first, so an http link never reaches canOpenURL.
      if (!isAssistantLink(assistantLink) || !(await linking.canOpenURL(assistantLink))) {
        throw new Error('Cannot open URL');
      }
      await linking.openURL(assistantLink);
    } catch (error) {
      handleError(error, SOURCE, true);
    } finally {
      opening.current = false;
    }
  };

  return (
    <VirtualAssistantView
      t={(key) => t(key)}
      videoId={assistantVideoId(i18n.language)}
      playing={playing}
      onVideoEnded={() => setPlaying(false)}
      canShare={assistantLink !== ''}
      onShare={onShare}
      onTest={() => void onTest()}
    />
  );
}
