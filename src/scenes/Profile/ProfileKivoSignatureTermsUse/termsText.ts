import { feeText } from '@/utils/feeText';

// Our own wording; the operator's legal text replaces it before release. Shown in Brazilian
// Portuguese in every language.
export function termsText(cardFee: unknown): string {
  return `TERMOS DE USO E CREDENCIAMENTO DOS PAGAMENTOS ONLINE

Estes termos regem o uso dos meios de pagamento online do aplicativo, o Kivo Pay, oferecidos pela empresa operadora da plataforma Kivo, e se aplicam a toda pessoa que os utilize, doravante chamada Usuário (ou Usuários).

O Usuário declara que leu, compreendeu e aceita as condições aqui descritas e os documentos a que elas se referem antes de utilizar o Kivo Pay.

1. OBJETO
1.1. O Kivo Pay é o meio de pagamento online do aplicativo para empresas, que processa pagamentos das principais bandeiras de cartão e por PIX.

2. ADESÃO
2.1. O credenciamento é feito pelo próprio Usuário no aplicativo para empresas.
2.2. A adesão depende do aceite prévio destes termos e da análise dos documentos enviados.
2.3. O credenciamento pode ser bloqueado ou cancelado quando houver indício de fraude, informação falsa ou descumprimento destes termos.
2.4. Não podem aderir atividades ilícitas ou proibidas pelas bandeiras e pela legislação.

3. DOMICÍLIO BANCÁRIO
3.1. Os valores líquidos são creditados em conta bancária de mesma titularidade do Usuário.
3.2. As transações com cartão são repassadas após 30 dias corridos da sua aprovação.
3.3. O Usuário deve manter a conta informada ativa e regular.

4. CONDIÇÕES DE USO
4.1. O Usuário usa o Kivo Pay apenas para receber por serviços que de fato prestou.
4.2. O Usuário mantém seus dados cadastrais completos e atualizados.

5. PREÇO, PAGAMENTO E TAXAS
5.1. Sobre o valor de cada transação com cartão incide a taxa de ${feeText(cardFee)}; sobre cada transação por PIX incide a taxa de 1%.
5.2. As taxas são descontadas dos valores a receber antes do repasse.
5.3. Repasses que vençam em feriados ou dias sem expediente bancário ocorrem no dia útil seguinte.
5.4. Valores podem ser retidos enquanto houver contestação, estorno ou suspeita de fraude.
5.5. O Usuário tem 90 dias, a contar do repasse, para contestar valores.

6. OBRIGAÇÕES DO USUÁRIO
6.1. É vedado ao Usuário:
a) aceitar pagamentos por terceiros ou por serviços não prestados;
b) fracionar uma venda em várias transações;
c) cobrar do cliente qualquer acréscimo pelo uso do cartão.
6.2. Cabe ao Usuário:
a) guardar os comprovantes dos serviços prestados;
b) atender às contestações no prazo indicado;
c) cumprir a legislação de defesa do consumidor.

7. LIMITAÇÃO DE RESPONSABILIDADE
7.1. A operadora não responde por falhas de terceiros, como bancos, bandeiras e provedores de internet, nem por prejuízos causados pelo mau uso da conta.

8. CONFIDENCIALIDADE
8.1. As partes mantêm em sigilo as informações trocadas. O Usuário autoriza a operadora a:
I. compartilhar seus dados com as instituições que processam os pagamentos;
II. consultar bases de crédito e de prevenção a fraudes;
III. enviar comunicações sobre o serviço.

9. VIGÊNCIA
9.1. Estes termos vigoram por prazo indeterminado, a partir do credenciamento.

10. DISPOSIÇÕES GERAIS
10.1. A tolerância a qualquer descumprimento não significa renúncia a direitos.
10.2. Estes termos são regidos pelas leis da República Federativa do Brasil, e fica eleito o foro da sede da operadora para resolver qualquer questão deles decorrente.`;
}
