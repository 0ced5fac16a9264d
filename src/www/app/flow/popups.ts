// The message box and the win or lose popup, both inside PlayContainer, which covers the board.
import type { PageScope } from '../scope';

export function installPopups(scope: PageScope): void {
  const { controls: c, ops } = scope;
  ops.ZW_Show_MSG_popup = (text, buttonClass, closeButton) => {
    // Both popups share this cover, so hiding either one hides it for the other as well; hide
    // first, then show.
    c.PlayContainer.Hidden = '';
    c.MessageBox_popup.Hidden = '';
    c.MSG_lbl.Hidden = '';
    ops.ZW_Remove_Blink_Color('all');
    c.MSG_btn.Class = buttonClass;
    // An empty class means a message without a button.
    c.MSG_btn.Hidden = buttonClass ? '' : 'true';
    c.Close_btn.Hidden = closeButton ? '' : 'true';
    c.MSG_lbl.Text = text;
  };
  ops.ZW_Hide_MSG_popup = () => {
    c.PlayContainer.Hidden = 'true';
    c.MessageBox_popup.Hidden = 'true';
    c.MSG_lbl.Hidden = 'true';
    // Without its class the button has no action left to run.
    c.MSG_btn.Class = '';
    c.MSG_lbl.Text = '';
  };
  // The button class is also the tap's meaning: Play_btn leaves on NextLevel_Btn and replays on
  // replay_Btn.
  const showWinOrLose = (text: string, button: string, background: string) => {
    ops.ZW_Hide_demo_generator();
    c.Play_btn.Class = button;
    c.WinOrLose_popup.Class = background;
    c.WinLose_lbl.Text = text;
    for (const name of WIN_OR_LOSE) c[name].Hidden = '';
  };
  ops.ZW_Show_Win_popup = (text) => showWinOrLose(text, 'NextLevel_Btn', 'WinBackgroundImage');
  ops.ZW_Show_Lose_popup = (text) => showWinOrLose(text, 'replay_Btn', 'LoseBackgroundImage');
  ops.ZW_Hide_WinOrLose_popup = () => {
    for (const name of WIN_OR_LOSE) c[name].Hidden = 'true';
    c.Play_btn.Class = '';
    c.WinOrLose_popup.Class = '';
    c.WinLose_lbl.Text = '';
  };
}

/**
 * Declared below its users, which works because they read it when an operation runs, after the
 * module has loaded.
 */
const WIN_OR_LOSE = ['PlayContainer', 'WinOrLose_popup', 'Play_btn', 'WinLose_lbl', 'Home_btn'] as const;
