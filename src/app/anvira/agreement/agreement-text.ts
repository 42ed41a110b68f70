// The letter of agreement. Its wording is reviewed before release.
export const AGREEMENT_TEXT = `
<p>Thank you for choosing Nestara to provide you with the Anvira service. This letter of agreement sets out the services your Anvira will give you and your own part in them.</p>
<p><b>ROLE OF ANVIRA:</b></p>
<p>The goal of your Anvira is to give you informational, emotional and physical support through your pregnancy and after the birth of your baby. Each Anvira gives her service in her own way, within the scope of practice of Nestara.</p>
<p>Before choosing the service, you should have read the Anvira scope of practice for the package you have chosen.</p>
<p><b>ROLE OF CLIENT:</b></p>
<p><b>Please read this section carefully</b></p>
<p>As our client, you understand that:</p>
<ol>
  <li>The Anvira does not perform any clinical tasks.</li>
  <li>The Anvira does not interpret vital signs or make any medical statement about your baby.</li>
  <li>The Anvira does not make decisions for you; she helps you get the information you need to make your own decisions.</li>
  <li>The Anvira does not prescribe, diagnose or treat.</li>
  <li>The Anvira does not speak to hospital staff on your behalf where decisions about your care are made.</li>
  <li>The Anvira does not force her own beliefs about birth on you.</li>
  <li>The Anvira does not do household chores. Nestara takes no responsibility for duties outside the scope of practice, and you must not ask the Anvira to do them.</li>
  <li>You will tell your doctor that you have an Anvira.</li>
  <li>The standard of care of your Anvira follows the Nestara scope of practice for the service you have chosen.</li>
  <li>If your Anvira departs from the scope of practice, you will inform Nestara at once; Nestara will then provide another Anvira as soon as possible and look into the matter.</li>
</ol>
<p><b>Failure to Provide Service :</b></p>
<p>If your assigned Anvira is unavailable for personal reasons, Nestara will provide a backup Anvira as soon as possible. No backup is owed when the service fails because you are unavailable, cancel, or change the agreed timings.</p>
<p>No backup is owed either when the service fails because of events beyond anyone's control, such as an earthquake, fire or flood.</p>
<p>By signing this contract you agree that all of its points have been discussed with you, understood and accepted.</p>
`;
