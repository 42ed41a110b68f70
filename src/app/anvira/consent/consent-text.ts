// The client's consent statements. Their wording is reviewed before release.
export const CONSENT_TEXT = `
<ul>
  <li>I give my voluntary consent to receive the Anvira service provided by Nestara.</li>
  <li>I understand that no guarantee has been given to me about the clinical outcome of my birth.</li>
  <li>I consent to the collection, use and disclosure of my personal information for my care.</li>
  <li>I understand that a record of the health and information services provided to me will be kept.</li>
  <li>I understand that my personal information and this record stay confidential unless I or my representative direct otherwise, or the law permits or requires their release.</li>
  <li>I understand that my personal information is shared with my Anvira and with any backup Anvira.</li>
  <li>I consent to my Anvira's use of a standardised checklist during the service.</li>
  <li>I consent to the anonymous use of my data in health data reports.</li>
  <li>I accept financial responsibility for all payments for the service.</li>
</ul>
`;
