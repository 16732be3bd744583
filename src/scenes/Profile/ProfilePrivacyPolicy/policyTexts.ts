// The terms are legal text: fixed wording in two versions, not translation keys.
export const PORTUGUESE_POLICY = `Termos de Uso do Kivo

1. Estes Termos de Uso ("Termos") regem o acesso e o uso do aplicativo Kivo para negócios, oferecido pela empresa responsável pelo Kivo. O Kivo é uma plataforma que permite a estabelecimentos e profissionais de serviços organizar a sua agenda e oferecer aos seus clientes o agendamento e o pagamento de serviços pela internet, além de ferramentas de cadastro, cobrança, divulgação e acompanhamento do negócio. Ao baixar, acessar ou usar o aplicativo, você declara ter lido, entendido e aceitado estes Termos e a Política de Privacidade que os acompanha; se não concordar com eles, não use o aplicativo. Algumas funções podem exigir o aceite de condições específicas, que complementam estes Termos. Estes Termos são regidos pelas leis da República Federativa do Brasil, e fica eleito o foro da comarca da sede da empresa para resolver qualquer questão decorrente deles, com renúncia a qualquer outro, por mais privilegiado que seja, ressalvados os casos em que a lei garanta ao consumidor o foro do seu domicílio.

2. Definições
Para os fins destes Termos:
i. "Usuário" ou "você" é a pessoa que cria uma conta no aplicativo, seja o proprietário do estabelecimento, seja um profissional cadastrado por ele, e que o usa para gerir o negócio, atender clientes ou acompanhar resultados;
ii. "Serviços" são as funções oferecidas pelo Kivo, como a agenda, o cadastro de clientes, de profissionais e de serviços, a página pública de agendamento, o agendamento online, a cobrança e o recebimento de pagamentos, as ferramentas de divulgação, a assistente virtual e os relatórios.

3. Termos gerais

A. Conta:
i. Para usar o Kivo é preciso criar uma conta com um número de telefone celular válido, confirmado por código, e informar dados verdadeiros, completos e atualizados sobre você e sobre o seu negócio; dados falsos ou de terceiros usados sem autorização podem levar à suspensão da conta.
ii. Você é responsável por manter o sigilo dos códigos de acesso e por todas as atividades realizadas na sua conta, inclusive pelas dos profissionais a quem der acesso ao negócio, e não deve compartilhá-la com pessoas que não fazem parte dele; avise a empresa responsável pelo Kivo assim que souber de qualquer uso não autorizado.
iii. A empresa responsável pelo Kivo pode suspender ou encerrar contas que violem estes Termos, que apresentem indícios de fraude ou que fiquem inativas por longo período, e você pode excluir a sua conta a qualquer momento pelo menu do perfil, sem prejuízo das obrigações já assumidas com clientes e parceiros de pagamento.

B. Conteúdo do usuário:
i. Você mantém a titularidade das informações, textos, imagens e demais conteúdos que cadastra no Kivo, como a descrição e as fotos do negócio, os serviços, os preços, os horários e os dados dos seus clientes. Você pode editar ou remover esse conteúdo a qualquer momento pelo aplicativo.
ii. Ao publicar esse conteúdo, você concede à empresa responsável pelo Kivo uma licença gratuita, não exclusiva e válida enquanto durar a sua conta para armazená-lo, reproduzi-lo, adaptá-lo ao formato das telas e exibi-lo na medida necessária à prestação dos Serviços, como na sua página pública de agendamento e nas integrações que você ativar.
iii. Você garante que tem o direito de usar o conteúdo que publica e os dados de clientes que cadastra, que obteve deles as autorizações exigidas e que esse conteúdo não infringe direitos de terceiros nem a legislação, incluindo a de proteção de dados pessoais; conteúdo ilícito, ofensivo ou enganoso pode ser removido sem aviso prévio.

C. Responsabilidades e disposições legais:
i. O Kivo é uma ferramenta de gestão e de intermediação: a prestação dos serviços agendados, a sua qualidade, os seus preços, as políticas de cancelamento e o atendimento aos clientes são de responsabilidade exclusiva do estabelecimento que os oferece; a empresa responsável pelo Kivo não é parte da relação entre o estabelecimento e os seus clientes.
ii. A empresa responsável pelo Kivo se esforça para manter o aplicativo disponível, atualizado e seguro, mas não garante o seu funcionamento ininterrupto ou livre de erros, pois ele depende de conexão à internet, do aparelho do usuário e de serviços de terceiros, como operadoras, meios de pagamento e aplicativos de mensagens.
iii. Na máxima extensão permitida pela lei, a empresa responsável pelo Kivo não responde por lucros cessantes, por perda de dados causada por terceiros ou pelo próprio usuário, nem por danos indiretos decorrentes do uso ou da impossibilidade de uso do aplicativo.
iv. Os pagamentos online são processados por parceiros de pagamento, sujeitos aos seus próprios termos e tarifas, informados no aplicativo antes da contratação; você se compromete a não usar os Serviços para fins ilícitos, para enviar mensagens não solicitadas, para burlar cobranças ou para prejudicar outros usuários e os seus clientes.

D. Propriedade intelectual:
i. A marca Kivo, o aplicativo, o seu código, o seu design, os seus textos e os seus conteúdos próprios pertencem à empresa responsável pelo Kivo e são protegidos pela legislação de propriedade intelectual; as marcas de parceiros exibidas no aplicativo pertencem aos seus titulares.
ii. Estes Termos concedem a você apenas uma licença pessoal, limitada, revogável e intransferível para usar o aplicativo na gestão do seu negócio; é proibido copiar, modificar, distribuir, descompilar, fazer engenharia reversa ou explorar comercialmente qualquer parte dele sem autorização por escrito.

4. Disposições finais
i. A empresa responsável pelo Kivo pode alterar estes Termos a qualquer momento para refletir mudanças nos Serviços ou na legislação, e as alterações relevantes serão comunicadas no aplicativo; o uso continuado após a comunicação significa que você aceita a nova versão. Se alguma cláusula for considerada inválida, as demais continuam em vigor.
ii. Se você souber de qualquer violação destes Termos, por outro usuário ou por terceiros, comunique-a à empresa responsável pelo Kivo pelos canais de suporte do aplicativo, descrevendo o ocorrido, para que as medidas cabíveis sejam tomadas.

Política de Privacidade do Kivo

Esta Política de Privacidade explica quais informações a empresa responsável pelo Kivo pode coletar e armazenar quando você usa o aplicativo, como elas são usadas, com quem são compartilhadas e como são protegidas, além dos seus direitos, de acordo com a Lei Geral de Proteção de Dados Pessoais (Lei nº 13.709/2018). Podemos coletar dados de cadastro, como nome, telefone, e-mail e foto; dados do negócio, como nome, endereço, horários, serviços e preços; dados dos profissionais e dos clientes que você cadastra; dados das reservas e dos pagamentos; e dados técnicos do aparelho e do uso do aplicativo. O tratamento desses dados se apoia na execução do contrato com você, no cumprimento de obrigações legais, no legítimo interesse da empresa responsável pelo Kivo em manter e melhorar os Serviços e, quando necessário, no seu consentimento.

1. Como obtemos e usamos as informações
i. Obtemos as informações que você mesmo fornece ao criar a conta, configurar o negócio e usar os Serviços, e as que os seus clientes fornecem ao agendar pelos canais do Kivo.
ii. Coletamos automaticamente dados técnicos, como modelo e sistema do aparelho, versão do aplicativo, idioma, endereço IP, identificadores de notificação e registros de erros e de uso. Com a sua permissão, o aplicativo também pode acessar a agenda, os contatos, a câmera e as fotos do aparelho, apenas para as funções que você usar.
iii. Usamos essas informações para prestar os Serviços: manter a agenda, enviar lembretes e notificações, processar reservas e pagamentos e exibir a sua página pública de agendamento, além de permitir que você e os profissionais do negócio acessem as mesmas informações em diferentes aparelhos.
iv. Usamos dados de uso e de erros para dar suporte, corrigir falhas, prevenir fraudes, medir o desempenho e melhorar o aplicativo, sempre que possível de forma agregada ou anonimizada.
v. Podemos usar o seu telefone e o seu e-mail para comunicações sobre a conta, novidades e ofertas do Kivo; você pode deixar de receber as mensagens promocionais a qualquer momento, pelo link da própria mensagem ou pelos canais de suporte.
vi. Compartilhamos informações apenas com parceiros que operam os Serviços, como provedores de hospedagem, de mensagens, de pagamento e de análise, sob dever de confidencialidade, com as integrações que você mesmo ativar, como a conexão com o Google, ou quando a lei ou uma autoridade competente o exigir; não vendemos os seus dados pessoais. Alguns desses parceiros podem armazenar dados fora do Brasil, sempre com as garantias exigidas pela lei.
vii. Você pode pedir acesso, correção, portabilidade, anonimização ou eliminação dos seus dados e revogar consentimentos pelos canais de suporte, e pode excluir a conta pelo aplicativo; alguns dados podem ser mantidos pelo prazo exigido em lei ou para o exercício regular de direitos, e os dados dos seus clientes continuam sob a sua responsabilidade como controlador.

2. Cookies e tecnologias semelhantes
i. O aplicativo e as páginas do Kivo podem usar cookies, identificadores do aparelho e tecnologias semelhantes para manter você conectado, lembrar as suas preferências e entender como os Serviços são usados.
ii. Você pode limitar essas tecnologias nas configurações do aparelho ou do navegador, mas algumas funções podem deixar de funcionar corretamente. Não usamos essas tecnologias para exibir a terceiros publicidade baseada nos dados dos seus clientes.

3. Segurança
i. Adotamos medidas técnicas e administrativas razoáveis para proteger as informações contra acesso não autorizado, perda ou alteração, como conexões criptografadas e controle de acesso por perfil; nenhum sistema é totalmente seguro, e por isso pedimos que você também proteja o seu aparelho e os seus códigos de acesso. Se ocorrer um incidente de segurança que possa trazer risco relevante, você e as autoridades competentes serão avisados nos termos da lei.

4. Idade mínima de uso
i. O Kivo se destina a pessoas com 18 anos ou mais, capazes de contratar em nome do próprio negócio; não coletamos intencionalmente dados de menores de idade como usuários, e a conta de quem não tiver a idade mínima poderá ser excluída. Se você souber que um menor de idade forneceu dados ao Kivo, avise-nos para que eles sejam eliminados.

5. Disposições finais
i. Esta Política pode ser atualizada a qualquer momento, e as mudanças relevantes serão informadas no aplicativo; a versão em vigor é sempre a exibida nesta tela, e recomendamos que você a consulte periodicamente.
ii. Se você souber de qualquer uso indevido de dados pessoais ou de violação desta Política, comunique-o à empresa responsável pelo Kivo pelos canais de suporte do aplicativo.`;

/**
 * Shown for every language that policyFor does not take as Portuguese, so it is also the fallback.
 * Line breaks inside the template literal are part of the text: each heading must stay alone on
 * its line and each item must start its line with its marker, because the tests look for both. A
 * backtick or a dollar sign followed by a brace would need escaping. This is not an item-by-item
 * copy of the Portuguese: item iii of part C also holds the online payment terms that the
 * Portuguese puts in its own item iv.
 */
export const ENGLISH_POLICY = `Kivo Terms of Use

1. These Terms of Use ("Terms") govern access to and use of the Kivo app for businesses, offered by the company that operates Kivo. Kivo is a platform that lets service businesses and professionals organize their schedule and offer their clients online booking of and payment for services, along with tools to register clients, charge for services, promote the business and follow its results. By downloading, accessing or using the app, you state that you have read, understood and accepted these Terms and the Privacy Policy that comes with them; if you do not agree with them, do not use the app. Some features may require you to accept specific conditions, which add to these Terms. These Terms are governed by the laws of the Federative Republic of Brazil, and the courts of the district where the company has its registered office are chosen to settle any matter arising from them, to the exclusion of any other, except where the law grants a consumer the courts of their own domicile.

2. Definitions
For the purposes of these Terms:
i. "User" or "you" is the person who creates an account in the app, whether the owner of the business or a professional registered by the owner, and who uses it to run the business, serve clients or follow results;
ii. "Services" are the features Kivo offers, such as the schedule, the registration of clients, professionals and services, the public booking page, online booking, charging for and receiving payments, promotion tools, the virtual assistant and the reports.

3. General terms

A. Account:
i. To use Kivo you must create an account with a valid mobile phone number, confirmed by a code, and give true, complete and up-to-date information about yourself and your business; false information, or information of others used without permission, may lead to the suspension of the account.
ii. You are responsible for keeping your access codes secret and for all activity in your account, including that of the professionals you give access to the business, and you must not share the account with people outside the business; tell the company that operates Kivo as soon as you learn of any unauthorized use.
iii. The company that operates Kivo may suspend or close accounts that breach these Terms, show signs of fraud or stay inactive for a long time, and you may delete your account at any time from the profile menu, without prejudice to obligations already taken on toward clients and payment partners.

B. User content:
i. You keep ownership of the information, texts, images and other content you enter in Kivo, such as your business's description and photos, services, prices, hours and your clients' details. You can edit or remove this content at any time in the app.
ii. By publishing this content, you grant the company that operates Kivo a free, non-exclusive license, valid for as long as your account exists, to store, reproduce, adapt to the format of its screens and display it as far as needed to provide the Services, such as on your public booking page and in the integrations you turn on.
iii. You warrant that you have the right to use the content you publish and the client details you enter, that you obtained the consents the law requires, and that this content infringes neither the rights of others nor the law, including data protection law; unlawful, offensive or misleading content may be removed without notice.

C. Responsibilities and legal provisions:
i. Kivo is a management and intermediation tool: providing the booked services, their quality, their prices, the cancellation policies and the service to clients are the sole responsibility of the business that offers them; the company that operates Kivo is not a party to the relationship between the business and its clients.
ii. The company that operates Kivo strives to keep the app available, up to date and secure, but does not guarantee that it will run without interruption or errors, since it depends on an internet connection, on the user's device and on third-party services such as carriers, payment providers and messaging apps.
iii. To the fullest extent the law allows, the company that operates Kivo is not liable for lost profits, for loss of data caused by third parties or by the user, or for indirect damages arising from the use of, or the inability to use, the app; online payments are processed by payment partners under their own terms and fees, shown in the app before you sign up, and you agree not to use the Services for unlawful purposes, to send unsolicited messages, to evade charges or to harm other users and their clients.

D. Intellectual property:
i. The Kivo brand, the app, its code, design, texts and own content belong to the company that operates Kivo and are protected by intellectual property law; partner brands shown in the app belong to their owners.
ii. These Terms grant you only a personal, limited, revocable and non-transferable license to use the app to run your business; copying, modifying, distributing, decompiling, reverse engineering or commercially exploiting any part of it without written permission is forbidden.

4. Final provisions
i. The company that operates Kivo may change these Terms at any time to reflect changes in the Services or in the law, and relevant changes will be announced in the app; continuing to use the app after the announcement means you accept the new version. If any clause is held invalid, the others remain in force.
ii. If you learn of any breach of these Terms, by another user or by third parties, report it to the company that operates Kivo through the app's support channels, describing what happened, so that the proper measures can be taken.

Kivo Privacy Policy

This Privacy Policy explains what information the company that operates Kivo may collect and store when you use the app, how it is used, with whom it is shared and how it is protected, as well as your rights. We may collect sign-up details, such as name, phone number, e-mail and photo; business details, such as name, address, hours, services and prices; details of the professionals and clients you register; booking and payment details; and technical data about the device and the use of the app. We process this data to perform our contract with you, to meet legal obligations, for the legitimate interest of the company that operates Kivo in keeping and improving the Services and, where needed, with your consent.

1. How we obtain and use information
i. We obtain the information you give us yourself when you create your account, set up your business and use the Services, and the information your clients give when they book through Kivo's channels.
ii. We automatically collect technical data, such as device model and system, app version, language, IP address, notification identifiers and error and usage logs. With your permission, the app may also access the device's calendar, contacts, camera and photos, only for the features you use.
iii. We use this information to provide the Services: keeping the schedule, sending reminders and notifications, processing bookings and payments and showing your public booking page, and letting you and the business's professionals reach the same information on different devices.
iv. We use usage and error data to give support, fix faults, prevent fraud, measure performance and improve the app, in aggregated or anonymized form whenever possible.
v. We may use your phone number and e-mail for messages about your account, news and offers from Kivo; you can stop receiving promotional messages at any time.
vi. We share information only with partners that run the Services, such as hosting, messaging, payment and analytics providers, under a duty of confidentiality, with integrations you turn on yourself, such as the connection with Google, or when the law or a competent authority requires it; we do not sell your personal data. Some of these partners may store data outside Brazil, always with the safeguards the law requires.
vii. You may ask to access, correct, export, anonymize or delete your data and withdraw consents through the support channels, and you can delete your account in the app; some data may be kept for the period the law requires or to exercise legal rights, and your clients' details remain under your responsibility as the controller of that data.

2. Cookies and similar technologies
i. The app and Kivo's pages may use cookies, device identifiers and similar technologies to keep you signed in, remember your preferences and understand how the Services are used.
ii. You can limit these technologies in your device or browser settings, but some features may stop working properly. We do not use these technologies to show third parties advertising based on your clients' details.

3. Security
i. We take reasonable technical and administrative measures to protect information against unauthorized access, loss or alteration, such as encrypted connections and role-based access control; no system is fully secure, so we ask you to protect your device and your access codes as well. If a security incident that may bring a relevant risk occurs, you and the competent authorities will be notified as the law provides.

4. Minimum age of use
i. Kivo is meant for people aged 18 or over who are able to enter into contracts on behalf of their own business; we do not knowingly collect data from minors as users, and the account of anyone under the minimum age may be deleted. If you learn that a minor has given data to Kivo, let us know so that it is erased.

5. Final provisions
i. This Policy may be updated at any time, and relevant changes will be announced in the app; the version in force is always the one shown on this screen, and we recommend that you check it from time to time.
ii. If you learn of any misuse of personal data or any breach of this Policy, report it to the company that operates Kivo through the app's support channels.`;

/** Portuguese for a Brazilian-Portuguese business or app language, English for any other. */
export function policyFor(language: string | null | undefined): string {
  // Accepts two vocabularies, because the caller passes either the business's language, a word
  // such as "portuguese", or the stored app language, a code such as "pt-BR". Both comparisons are
  // exact, including case. So "pt-BR" gives the Portuguese text, while "pt-PT", "portugal",
  // "es-ES", null and undefined all give the English one. No input throws or returns an empty
  // text. A further language needs both a new text and a new branch here, for the word as well as
  // for the code.
  return language === 'portuguese' || language === 'pt-BR' ? PORTUGUESE_POLICY : ENGLISH_POLICY;
}
