// Fixed zone and locale: formats differ between machines otherwise.
process.env.TZ = 'America/Sao_Paulo';
process.env.LANG = 'pt_BR.UTF-8';
process.env.EXPO_PUBLIC_API_HOST = process.env.EXPO_PUBLIC_API_HOST || 'http://127.0.0.1:4010';
process.env.EXPO_PUBLIC_API_PAYMENT_HOST =
  process.env.EXPO_PUBLIC_API_PAYMENT_HOST || 'http://127.0.0.1:4011';
