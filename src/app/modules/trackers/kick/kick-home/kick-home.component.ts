/*
 * Introduces kick counting in English or Malayalam and leads on to the counter. The texts are a
 * fixed pair of sets, from which textSetFor picks one by the language record in storage while the
 * component is being built.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '../../../../core/ionic/button';
import { IonContent } from '../../../../core/ionic/content';
import { PageHeaderComponent } from '../../../../core/page-header/page-header.component';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { LocalStorageService } from '../../../../core/storage/local-storage.service';
import { textSetFor } from '../../../../core/session/language-record';

/**
 * The texts of one language. Both sets must fill all three fields, as there is no fallback for a
 * single missing text.
 */
export interface KickIntroduction {
  heading: string;
  /** Our own fixed paragraphs, as HTML. */
  desc: string;
  button: string;
}

/**
 * The order carries meaning: the second set is the one shown for Malayalam, the first for the
 * other cases in the spec. The tuple type makes the compiler refuse a missing or a third set. The
 * paragraphs of desc are joined without a separator, and the spec expects four of them in either
 * language.
 */
export const KICK_INTRODUCTION: readonly [KickIntroduction, KickIntroduction] = [
  {
    heading: 'Kick Calculator',
    desc: [
      "<p>Most mothers first feel their baby move between the 16th and the 25th week of pregnancy. From about the 28th week, counting your baby's kicks every day is a simple way to know that your baby is doing well.</p>",
      '<p>Count at a time of day when your baby is usually active, often after a meal or in the evening. Lie down on your left side, or sit comfortably with your feet up, and count every kick, flutter, swish or roll.</p>',
      '<p>The American College of Obstetricians and Gynecologists recommends that you feel at least 10 movements within 2 hours.</p>',
      "<p>If you do not feel ten kicks within two hours, have something to eat or drink, rest, and try again a few hours later. If you still do not feel ten kicks, call your doctor. Call your doctor also when you notice a marked change in your baby's pattern of movements over three or four days.</p>",
    ].join(''),
    button: 'Start',
  },
  {
    heading: 'കിക്ക് കാൽക്കുലേറ്റർ',
    desc: [
      '<p>മിക്ക അമ്മമാരും ഗർഭത്തിന്റെ 16-ാം ആഴ്ചയ്ക്കും 25-ാം ആഴ്ചയ്ക്കും ഇടയിലാണ് കുഞ്ഞിന്റെ അനക്കം ആദ്യമായി അറിയുന്നത്. ആദ്യ ഗർഭത്തിൽ ഇത് അല്പം വൈകിയേക്കാം; പിന്നീടുള്ള ഗർഭങ്ങളിൽ നേരത്തെ തന്നെ അറിയാൻ കഴിയും. ഏകദേശം 28-ാം ആഴ്ച മുതൽ ദിവസവും കുഞ്ഞിന്റെ ചവിട്ടുകൾ എണ്ണുന്നത് കുഞ്ഞ് സുഖമായിരിക്കുന്നുവെന്ന് അറിയാനുള്ള ലളിതമായ വഴിയാണ്.</p>',
      '<p>കുഞ്ഞ് സാധാരണ ഉണർന്നിരിക്കുന്ന സമയം, ഭക്ഷണത്തിന് ശേഷമോ വൈകുന്നേരമോ, എണ്ണാനായി തിരഞ്ഞെടുക്കുക. ഇടതുവശം ചരിഞ്ഞ് കിടക്കുകയോ കാലുകൾ ഉയർത്തിവെച്ച് സുഖമായി ഇരിക്കുകയോ ചെയ്ത് ഓരോ ചവിട്ടും അനക്കവും തിരിയലും എണ്ണുക.</p>',
      '<p>രണ്ട് മണിക്കൂറിനുള്ളിൽ കുറഞ്ഞത് 10 അനക്കങ്ങൾ അറിയണമെന്നാണ് അമേരിക്കൻ കോളേജ് ഓഫ് ഒബ്സ്റ്റെട്രീഷ്യൻസ് ആൻഡ് ഗൈനക്കോളജിസ്റ്റ്സ് നിർദ്ദേശിക്കുന്നത്.</p>',
      '<p>രണ്ട് മണിക്കൂറിനുള്ളിൽ പത്ത് ചവിട്ടുകൾ അറിഞ്ഞില്ലെങ്കിൽ എന്തെങ്കിലും കഴിക്കുകയോ കുടിക്കുകയോ ചെയ്ത് വിശ്രമിച്ച ശേഷം ഏതാനും മണിക്കൂറുകൾ കഴിഞ്ഞ് വീണ്ടും ശ്രമിക്കുക. എന്നിട്ടും പത്ത് ചവിട്ടുകൾ അറിഞ്ഞില്ലെങ്കിൽ ഡോക്ടറെ വിളിക്കുക. മൂന്നോ നാലോ ദിവസത്തിനുള്ളിൽ കുഞ്ഞിന്റെ അനക്കങ്ങളുടെ രീതിയിൽ വ്യക്തമായ മാറ്റം കണ്ടാലും ഡോക്ടറെ വിളിക്കുക.</p>',
    ].join(''),
    button: 'ആരംഭിക്കുക',
  },
];

@Component({
  selector: 'app-home',
  templateUrl: './kick-home.component.html',
  styleUrl: './kick-home.component.scss',
  imports: [PageHeaderComponent, IonButton, IonContent],
})
export class KickHomeComponent {
  private readonly navigation = inject(NavigationService);
  private readonly storage = inject(LocalStorageService);

  protected readonly introduction = KICK_INTRODUCTION;
  /**
   * Fields are initialised from top to bottom, so this one must stay below storage and
   * introduction, which it reads.
   */
  protected readonly content = textSetFor(this.storage, this.introduction);

  /**
   * Opening the counter starts no session by itself; that takes its start method, unless a session
   * kept on the device is still there to go on.
   */
  protected openCounter(): void {
    this.navigation.push('trackers/kick/calculate');
  }
}
