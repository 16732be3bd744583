// The terms are legal text: fixed wording in two versions, not translation keys.
export const PORTUGUESE_POLICY = `Termos de Uso e Política de Privacidade

1. Aceitação
Ao criar sua conta e usar o aplicativo Kivo para negócios, você concorda com estes termos. Se não concordar, não use o aplicativo.

2. O serviço
O Kivo ajuda o seu negócio a organizar agenda, clientes, serviços, vendas e pagamentos. Algumas funções dependem de conexão com a internet e de serviços de terceiros, como mensagens e meios de pagamento.

3. Sua conta
Você entra com o seu número de telefone e é responsável pelas informações que cadastra e pelo uso da conta. Mantenha seus dados atualizados e não compartilhe códigos de acesso.

4. Dados que coletamos
Coletamos os dados que você informa (nome, e-mail, telefone, dados do negócio, dos profissionais e dos clientes) e dados de uso do aplicativo, para prestar o serviço, dar suporte, prevenir fraudes e melhorar o produto.

5. Uso e compartilhamento
Não vendemos seus dados. Compartilhamos apenas o necessário com prestadores que operam o serviço (hospedagem, mensagens, pagamentos, análise de uso), sob obrigação de confidencialidade, ou quando a lei exigir.

6. Seus direitos
Você pode pedir acesso, correção, portabilidade ou exclusão dos seus dados, e pode excluir sua conta a qualquer momento nas configurações do perfil.

7. Segurança e retenção
Protegemos os dados com medidas técnicas e organizacionais e os guardamos apenas pelo tempo necessário para as finalidades acima ou exigido por lei.

8. Alterações
Podemos atualizar estes termos. Avisaremos sobre mudanças relevantes no aplicativo.

9. Contato
Dúvidas sobre estes termos ou sobre seus dados: fale com o nosso suporte pelo aplicativo.`;

export const ENGLISH_POLICY = `Terms of Use and Privacy Policy

1. Acceptance
By creating your account and using the Kivo business app, you agree to these terms. If you do not agree, do not use the app.

2. The service
Kivo helps your business organise its schedule, clients, services, sales and payments. Some features depend on an internet connection and on third-party services such as messaging and payment providers.

3. Your account
You sign in with your phone number and are responsible for the information you enter and for the use of your account. Keep your details up to date and never share access codes.

4. Data we collect
We collect the data you provide (name, e-mail, phone, details of your business, professionals and clients) and app usage data, in order to provide the service, give support, prevent fraud and improve the product.

5. Use and sharing
We do not sell your data. We share only what is needed with providers that run the service (hosting, messaging, payments, usage analytics), under confidentiality obligations, or when the law requires it.

6. Your rights
You may ask to access, correct, export or delete your data, and you can delete your account at any time in the profile settings.

7. Security and retention
We protect data with technical and organisational measures and keep it only as long as needed for the purposes above or as required by law.

8. Changes
We may update these terms. We will tell you about relevant changes in the app.

9. Contact
Questions about these terms or your data: talk to our support team through the app.`;

/** Portuguese for a Brazilian-Portuguese business or app language, English for any other. */
export function policyFor(language: string | null | undefined): string {
  return language === 'portuguese' || language === 'pt-BR' ? PORTUGUESE_POLICY : ENGLISH_POLICY;
}
