// Test-only: a complete Brazilian address and small option lists.
import type { RegistrationData } from '@/store/types/cancellationPolicy';

/**
 * Complete on purpose: a case blanks one field through a spread to make an address fail.
 */
export const fullAddress = {
  street: 'Rua Augusta',
  number: '100',
  neighborhood: 'Consolação',
  city: 'São Paulo',
  state: 'SP',
  postalCode: '01310-100',
  country: 'Brasil',
};

/**
 * Values are raw and texts are for display: 1000 is in cents for 'R$ 10,00', 90 in minutes for
 * '1h30'.
 */
export const optionLists: RegistrationData = {
  percentage_to_be_charged: [
    { value: 10, text: '10%' },
    { value: 20, text: '20%' },
  ],
  cancellation_with_less_than: [{ value: 90, text: '1h30' }],
  minimum_fare_amount: [{ value: 1000, text: 'R$ 10,00' }],
  discount_percentage: [{ value: 5, text: '5%' }],
};
