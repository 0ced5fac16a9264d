// The sign-in button in both states, and the sign-in popups' bodies, for the widget gallery.
import type { ReactNode } from 'react';
import styled from 'styled-components';
import { GameContextProvider, type GameContextValue } from '../../shell/index';
import { addGallerySection } from '../../widgets';
import { AccountFoundPopup } from './AccountFoundPopup';
import { ConnectNPlayPopup } from './ConnectNPlayPopup';
import { LoginButton } from './LoginButton';

const Frame = styled.div<{ $letter: string }>`
  position: relative;
  width: min(86vw, 43vh);
  height: ${(p) => (p.$letter === 'F' ? 'min(120vw, 60vh)' : 'min(70vw, 35vh)')};
  background: url('/img/popups/popupBg_${(p) => p.$letter}.svg') center / 100% 100% no-repeat;
`;

const Row = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: min(4vw, 2vh);
  align-items: center;
`;

function Context({ signedIn, platform = 'android', children }: { signedIn: boolean; platform?: string; children: ReactNode }) {
  const value = {
    isPlayerSignedIn: signedIn,
    isLoginAvailable: true,
    buildPlatform: platform,
    unlocksObj: { new_costs_rewards: { login_coins: 100 } },
  } as unknown as GameContextValue;
  return <GameContextProvider initialValue={value}>{children}</GameContextProvider>;
}

function SignInSection() {
  return (
    <>
      <Row data-gallery-login-buttons="">
        <Context signedIn={false}>
          <LoginButton buttonName="gallery_login" />
        </Context>
        <Context signedIn>
          <LoginButton buttonName="gallery_logout" />
        </Context>
        <Context signedIn={false} platform="ios">
          <LoginButton buttonName="gallery_login_ios" />
        </Context>
      </Row>
      <Context signedIn={false}>
        <Frame $letter="F">
          <ConnectNPlayPopup />
        </Frame>
      </Context>
      <Frame $letter="C">
        <AccountFoundPopup />
      </Frame>
    </>
  );
}

addGallerySection({ name: 'signIn', title: 'Sign-in', render: () => <SignInSection /> });
