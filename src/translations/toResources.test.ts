/*
 * Pins the flat key format of flattenNamespace with a top-level text, a prefixed text and a plural
 * pair.
 */
import { flattenNamespace } from '@/translations/toResources';

describe('flattenNamespace', () => {
  it('joins key prefixes and turns "_plural" keys into plural categories', () => {
    const flat = flattenNamespace({
      'Topo.': 'Top.',
      screen: { 'Dia: {{count}}': '{{count}} day', 'Dia: {{count}}_plural': '{{count}} days' },
    });
    // toMatchObject tolerates further keys, here the _two and _few forms.
    expect(flat).toMatchObject({
      'Topo.': 'Top.',
      'screen.Dia: {{count}}': '{{count}} day',
      'screen.Dia: {{count}}_one': '{{count}} day',
      'screen.Dia: {{count}}_other': '{{count}} days',
      'screen.Dia: {{count}}_many': '{{count}} days',
    });
  });
});
