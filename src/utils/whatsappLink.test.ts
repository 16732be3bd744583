import { config } from '@/config';
import { adapter } from '@/services/registry';
import { fakes } from '@/services/testing/fakeAdapters';

import { onOpenWhatsapp, removeEmoji, urlFormatWhatsapp } from './whatsappLink';

const host = config.whatsappChatHost;

describe('urlFormatWhatsapp', () => {
  it('percent-encodes the text as UTF-8, emoji and line breaks included', () => {
    expect(urlFormatWhatsapp('Olá! 👋\nAté amanhã 💇‍♀️ (10h)', '+5511987654321')).toBe(
      `https://${host}/5511987654321/?text=Ol%C3%A1!%20%F0%9F%91%8B%0AAt%C3%A9%20amanh%C3%A3%20%F0%9F%92%87%E2%80%8D%E2%99%80%EF%B8%8F%20(10h)`,
    );
  });

  it('keeps only digits in the path and survives a cut emoji', () => {
    expect(urlFormatWhatsapp('a\uD83D', '+55 11/../x?9')).toBe(
      `https://${host}/55119/?text=a%EF%BF%BD`,
    );
  });
});

describe('onOpenWhatsapp', () => {
  it('opens the chat, with an empty text parameter for an empty text', async () => {
    await onOpenWhatsapp('', '+5511987654321');
    expect(fakes().linking.opened).toEqual([`https://${host}/5511987654321/?text=`]);
  });

  it('alerts 100 ms later when WhatsApp cannot be opened', async () => {
    jest.useFakeTimers();
    jest.spyOn(adapter('linking'), 'canOpenURL').mockResolvedValue(false);
    await onOpenWhatsapp('Oi', '+5511987654321');
    jest.advanceTimersByTime(99);
    expect(fakes().alerts).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(fakes().alerts).toEqual([
      {
        title: 'Por favor instale o WhatsApp para falar com nosso suporte.',
        message: undefined,
        buttons: undefined,
        options: undefined,
      },
    ]);
    expect(fakes().linking.opened).toEqual([]);
    jest.useRealTimers();
  });

  it("waits on the caller's schedule when one is given: nothing shows unless it runs", async () => {
    jest.spyOn(adapter('linking'), 'canOpenURL').mockResolvedValue(false);
    const waiting: [() => void, number][] = [];
    await onOpenWhatsapp('Oi', '+5511987654321', 'Sem app', (action, ms) =>
      waiting.push([action, ms]),
    );
    expect(waiting.map(([, ms]) => ms)).toEqual([100]);
    expect(fakes().alerts).toHaveLength(0);
    waiting[0]![0]();
    expect(fakes().alerts.map((alert) => alert.title)).toEqual(['Sem app']);
  });
});

it('removeEmoji takes out pictographs and keeps accents, digits and joiners', () => {
  expect(removeEmoji('Olá 👋 às 10h ☀️ ✅ ⭐ — ação!')).toBe('Olá  às 10h \uFE0F   — ação!');
});
