/*
 * Holds the wording of the development tracker's introduction, one set per language, for the start
 * screen to pick from by the stored language.
 */
import { TextSets } from '../../../../core/session/language-record';

/**
 * Every set fills all three texts, as the screen's template binds each without a fallback.
 */
export interface DevelopmentIntroduction {
  heading: string;
  desc: string;
  button: string;
}

/**
 * English stands first and Malayalam second. The order matters, because the sets carry no language
 * name of their own; with no stored language, or one without a set here such as Hindi, the screen
 * shows the English texts.
 */
export const DEVELOPMENT_INTRODUCTION: TextSets<DevelopmentIntroduction> = [
  {
    heading: 'Development Tracker',
    desc:
      'A developmental milestone is an ability that most children achieve by a certain age. ' +
      'Milestones can be physical, communication, social/emotional, cognitive and the like. ' +
      'The exact age at which a child reaches each milestone varies from child to child. ' +
      'Even so, milestones give a general idea of the changes to expect as a child grows. ' +
      "This tracker helps you to track your baby's development against the standard norms.",
    button: 'Start',
  },
  {
    heading: 'വികസന ട്രാക്കർ',
    desc:
      'ഒരു നിശ്ചിത പ്രായത്തിനകം മിക്ക കുട്ടികളും നേടുന്ന കഴിവുകളെയാണ് വികസന നാഴികക്കല്ലുകൾ എന്ന് പറയുന്നത്. ' +
      'ശാരീരികം, ആശയവിനിമയം, സാമൂഹികം/വൈകാരികം, ബൗദ്ധികം എന്നിങ്ങനെ പല തരം നാഴികക്കല്ലുകളുണ്ട്. ' +
      'ഓരോ നാഴികക്കല്ലും എത്തുന്ന കൃത്യമായ പ്രായം ഓരോ കുട്ടിയിലും വ്യത്യസ്തമായിരിക്കും. ' +
      'എങ്കിലും കുട്ടി വളരുമ്പോൾ പ്രതീക്ഷിക്കാവുന്ന മാറ്റങ്ങളെക്കുറിച്ച് ഇവ ഒരു പൊതു ധാരണ നൽകുന്നു. ' +
      'നിങ്ങളുടെ കുഞ്ഞിന്റെ വളർച്ച സാധാരണ മാനദണ്ഡങ്ങളുമായി താരതമ്യം ചെയ്ത് പിന്തുടരാൻ ഈ ട്രാക്കർ സഹായിക്കുന്നു.',
    button: 'ആരംഭിക്കുക',
  },
];
