/** The service home's introduction: fixed text, shown through the framework's sanitising. */
export const ANVIRA_HOME_INTRODUCTION = `
<p><b>Anvira: maternity care in your own home</b></p>
<p>Becoming a mother is a time of joy, questions and tiredness, and the weeks around birth are
easier with a calm, trained person beside you. Anvira brings that support to your home.</p>
<p>Every Anvira caregiver is trained in the care of mothers and newborns: she helps with comfort,
feeding, rest and daily routines, and she knows when to ask you to contact your doctor. She does
not replace your doctor or midwife; she works alongside the care they give you.</p>
<p>You choose the package and the length of care that suit your family, and the same caregiver
visits you at the agreed times.</p>
<p>Services offered at home:</p>
<ol>
  <li>Support during pregnancy</li>
  <li>Support during labour and birth</li>
  <li>Breastfeeding support</li>
  <li>After-birth care of mother and baby, in 4, 10 and 24 hour blocks</li>
  <li>Special care for premature babies, alongside your baby's doctor</li>
</ol>
<p>Choose your city below to see the packages offered near you.</p>
`;
