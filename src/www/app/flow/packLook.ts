// The pack look, the pack bar and the awards on the screen.
import { addClass, PANEL_NAMES, removeClass } from '../classes';
import type { PageScope } from '../scope';
import { AWARD_CLASSES, AWARD_REST_MS, BAR_CLASSES, BAR_UNSET, GEM_CLASSES, levelWithinPack, PACK_LOOKS, packBarPercentage, packIndexOf, visitMusic } from './packs';

/**
 * Must run before the engine steps or wins, because the engine calls the pack bar and award
 * operations through the shared ops object.
 */
export function installPackLook(scope: PageScope): void {
  const { controls: c, ops } = scope;
  // the ready handler gives the scope a fresh play state: read it at each call
  ops.ZW_TemplateBuilder = () => {
    const play = scope.play;
    const firstPackLast = play.packs[0]?.last ?? 0;
    scope.storage.setItem('LS_song_source', visitMusic(play.ZW_mainLevel, firstPackLast));
    const pack = packIndexOf(play.packs, play.ZW_mainLevel);
    // Packs count from 1 and the looks from 0, so pack 5 takes index 4. A pack beyond the last
    // look keeps that last look instead of reading undefined.
    const look = PACK_LOOKS[Math.min(pack, PACK_LOOKS.length) - 1];
    play.ZW_pack_num = look.name;
    play.ZW_pack_lev = levelWithinPack(play.packs, play.ZW_mainLevel);
    c.ImgBak.Image = look.header;
    play.SuggestedColors = [...look.palette];
    for (const name of ['Img_Color', ...PANEL_NAMES]) {
      // The look's own gem is left out of the removal, so a control ends up with exactly one gem
      // class whichever pack was drawn before.
      removeClass(c[name], ...GEM_CLASSES.filter((gem) => gem !== look.gem));
      addClass(c[name], look.gem);
    }
    removeClass(c.PackBar1, BAR_UNSET, ...BAR_CLASSES.filter((bar) => bar !== look.bar));
    addClass(c.PackBar1, look.bar);
  };
  // Reads ActiveStep as it stands, so a step change has to raise it before calling this, as the
  // engine's nextStep does.
  ops.ZW_PackBar = () => {
    const play = scope.play;
    c.ContainerPackbar.Hidden = '';
    c.PackBar1.Percentage = packBarPercentage(play.ZW_MinLevel_PackNumber, play.ZW_MaxLevel_PackNumber, play.ZW_mainLevel, play.ActiveStep);
  };
  // Shared by all awards, so at most one hiding is pending.
  let awardTimer: ReturnType<typeof setTimeout> | undefined;
  ops.ZW_Show_Award = (award) => {
    const cell = AWARD_CLASSES[award];
    if (cell) {
      removeClass(c.zw_img_award, ...Object.values(AWARD_CLASSES));
      addClass(c.zw_img_award, cell);
    }
    c.zw_img_award.Hidden = '';
    addClass(c.zw_img_award, 'animate');
    ops.ZW_Remove_Animate_Award();
  };
  ops.ZW_Remove_Animate_Award = () => {
    // Without this, an award shown while an earlier one is still up would be hidden by the earlier
    // timer, before its own AWARD_REST_MS had passed.
    clearTimeout(awardTimer);
    awardTimer = setTimeout(() => {
      // at rest the picture is at scale 0 (its class's own scale)
      removeClass(c.zw_img_award, 'animate');
      c.zw_img_award.Hidden = 'true';
    }, AWARD_REST_MS);
  };
}
