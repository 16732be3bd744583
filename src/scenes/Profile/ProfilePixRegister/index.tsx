import { useForm } from 'react-hook-form';

import { useTranslation } from '@/translations/useTranslation';
import { zodResolver } from '@/utils/zodResolver';

import { EMPTY_PIX_FORM, pixSchema, type PixForm } from './pixForm';
import { ProfilePixRegisterView } from './view';

/** A Pix key form; a valid confirmation sends and keeps nothing, and the screen stays. */
export function ProfilePixRegister() {
  const { t } = useTranslation('profile', { keyPrefix: 'profileRegisterPix' });
  const form = useForm<PixForm>({
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    defaultValues: EMPTY_PIX_FORM,
    resolver: zodResolver<PixForm>(pixSchema(t('Campo obrigatório!'))),
  });
  const submitFormPix = () => undefined;
  return <ProfilePixRegisterView form={form} onConfirm={form.handleSubmit(submitFormPix)} />;
}
