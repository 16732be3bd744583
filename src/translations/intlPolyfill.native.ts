// Hermes ships without Intl.PluralRules, which i18next needs to pick plural forms.
import 'intl-pluralrules';
