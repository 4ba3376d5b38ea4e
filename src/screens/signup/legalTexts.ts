// The terms of use and the privacy policy, in Portuguese and in Spanish, as HTML fragments for
// the terms modal.
//
// PLACEHOLDERS: these are not the legal documents. They await the product owner's texts and only
// hold their shape (a level-2 title of class "title", a rule, level-3 section headings,
// paragraphs, lists and links), so that the modal's element styles apply. Each one says so at
// its top; replace each constant whole when the documents arrive.

export const htmlTermsPT = `<h2 class="title">Termos de Uso</h2>
<hr>
<p><strong>Texto provisório: esta versão aguarda o documento oficial dos Termos de Uso e não tem valor legal.</strong></p>
<p><strong>Estes Termos de Uso regem o acesso ao Korvex Zedadu pelo aplicativo e pelo site.</strong></p>
<p><strong>Ao criar sua conta, você declara que leu e aceitou estes termos.</strong></p>
<p><strong>Se não concordar com algum ponto, não utilize o serviço.</strong></p>
<h3>1. Do serviço</h3>
<p>1.1. O Korvex Zedadu oferece aulas de inglês em vídeo, exercícios e materiais de estudo.</p>
<p>1.2. O acesso é pessoal e vale enquanto a assinatura estiver ativa.</p>
<h3>2. Regras de uso</h3>
<p>2.1. É proibido:</p>
<ul>
<li>compartilhar sua senha com outras pessoas;</li>
<li>copiar ou distribuir o conteúdo das aulas;</li>
<li>usar o serviço para fins ilegais.</li>
</ul>
<h3>3. Cobrança e reembolso</h3>
<p>3.1. A assinatura é cobrada <em>mensalmente</em> no cartão informado.</p>
<p>3.2. Alterações de preço são avisadas com antecedência.</p>
<h3>4. Privacidade</h3>
<p>4.1. O tratamento dos seus dados segue a <u>Política de Privacidade</u>.</p>
<h3>5. Onde tirar dúvidas</h3>
<p>5.1. Fale conosco pelo <a href="https://korvex.test/ajuda/chat" target="_blank">chat de ajuda</a>.</p>
<p>5.2. Em caso de cobrança indevida, use o <a href="https://korvex.test/ajuda/chat" target="_blank">chat de ajuda</a>.</p>
<p>5.3. Para cancelar a assinatura, acesse o <a href="https://korvex.test/ajuda/chat" target="_blank">chat de ajuda</a>.</p>
<p><i>Texto provisório, sem data de revisão.</i></p>`;

/**
 * Used for every app language other than "pt-br", so "en-us" gets this text as well as "es-es". It
 * keeps the tags of the Portuguese terms: the titled level-2 heading, the rule, numbered level-3
 * sections, a list and links that ask for a new target. The last section differs, with two points
 * here against three there, and its links lead to a contact page instead of the help chat, so a
 * change to one language can't be copied across by point number.
 */
export const htmlTermsES = `<h2 class="title">Términos de Uso</h2>
<hr>
<p><strong>Texto provisional: esta versión espera el documento oficial de los Términos de Uso y no tiene valor legal.</strong></p>
<p><strong>Estos Términos de Uso rigen el acceso a Korvex Zedadu por la aplicación y por el sitio web.</strong></p>
<p><strong>Al crear tu cuenta, declaras que leíste y aceptaste estos términos.</strong></p>
<p><strong>Si no estás de acuerdo con algún punto, no utilices el servicio.</strong></p>
<h3>1. Del servicio</h3>
<p>1.1. Korvex Zedadu ofrece clases de inglés en video, ejercicios y materiales de estudio.</p>
<p>1.2. El acceso es personal y vale mientras la suscripción esté activa.</p>
<h3>2. Reglas de uso</h3>
<p>2.1. Está prohibido:</p>
<ul>
<li>compartir tu contraseña con otras personas;</li>
<li>copiar o distribuir el contenido de las clases;</li>
<li>usar el servicio con fines ilegales.</li>
</ul>
<h3>3. Cobro y reembolso</h3>
<p>3.1. La suscripción se cobra <em>mensualmente</em> en la tarjeta informada.</p>
<p>3.2. Los cambios de precio se avisan con anticipación.</p>
<h3>4. Privacidad</h3>
<p>4.1. El tratamiento de tus datos sigue la <u>Política de Privacidad</u>.</p>
<h3>5. Dónde resolver dudas</h3>
<p>5.1. Escríbenos por la <a href="https://korvex.test/es/contacto" target="_blank">página de contacto</a>.</p>
<p>5.2. Para cancelar la suscripción, usa la <a href="https://korvex.test/es/contacto" target="_blank">página de contacto</a>.</p>
<p><i>Texto provisional, sin fecha de revisión.</i></p>`;

/**
 * Chosen only when the app language is "pt-br" after lower-casing, and handed over with the flag
 * that gives the modal its policy title. Unlike the terms, the headings carry no numbers and the
 * text holds no links. The two policies don't match section by section: the fourth level-3 heading
 * is about security here but about updates in the Spanish text, so find a section by its heading
 * and not by its position.
 */
export const policyBR = `<h2 class="title">Política de Privacidade</h2>
<hr>
<p><strong>Texto provisório: esta versão aguarda o documento oficial da Política de Privacidade e não tem valor legal.</strong></p>
<h3>Informações fornecidas por você</h3>
<p>Nome, e-mail, telefone e dados de pagamento informados no cadastro.</p>
<h3>Informações coletadas automaticamente</h3>
<ul>
<li>progresso nas aulas e nos exercícios;</li>
<li>versão do aplicativo e do sistema do aparelho.</li>
</ul>
<h3>Como usamos as informações</h3>
<p>Para oferecer as aulas, acompanhar seu progresso e falar com você sobre a assinatura.</p>
<h3>Segurança</h3>
<p>Seus dados são guardados com medidas de proteção <em>adequadas</em>.</p>
<h3>Atualizações desta política</h3>
<p>Esta política é lida segundo a lei brasileira.</p>`;

/**
 * The fallback policy: any language code but "pt-br" ends up here. Like the other three texts it
 * is a template literal without substitutions, so the line breaks between the tags are part of the
 * string and every reader gets the same text. A replacement that contains a backtick or a dollar
 * sign followed by an opening brace must escape it, or the literal would end early or try to
 * insert a value.
 */
export const policyES = `<h2 class="title">Política de Privacidad</h2>
<hr>
<p><strong>Texto provisional: esta versión espera el documento oficial de la Política de Privacidad y no tiene valor legal.</strong></p>
<h3>Información proporcionada por ti</h3>
<p>Nombre, correo electrónico, teléfono y datos de pago informados en el registro.</p>
<h3>Información recopilada automáticamente</h3>
<ul>
<li>progreso en las clases y en los ejercicios;</li>
<li>versión de la aplicación y del sistema del dispositivo.</li>
</ul>
<h3>Seguridad</h3>
<p>Tus datos se guardan con medidas de protección <em>adecuadas</em>.</p>
<h3>Actualizaciones de esta política</h3>
<p>Esta política se interpreta según la ley brasileña.</p>`;
