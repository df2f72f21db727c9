/*
 * Shows a full-screen error with a picture, a reason and a button that restarts the app. The
 * reason comes from the store, where the failure of the APP_INITIALIZED process is looked up, so
 * the screen takes no props.
 */
import {Image, StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';

import {PrimaryButton} from '@/components/PrimaryButton';
import {Text} from '@/components/Text';
import {COLORS} from '@/constants/colors';
import {Images} from '@/constants/images';
import {font} from '@/constants/styles';
import {restartApp} from '@/platform/lifecycle';
import {scaleSize} from '@/services/utils';
import {AppCommonActions} from '@/store/appCommon/actions';
import {failedReasonSelector} from '@/store/processStatuses/selectors';
import type {RootState} from '@/store/rootReducer';
import {t} from '@/translations/i18n';

/**
 * Being defined outside the component, the handler stays the same function across renders. It also
 * keeps the press event from reaching restartApp.
 */
const onTryAgainPress = () => restartApp();

export function InitializationError() {
  const reason = useSelector((state: RootState) =>
    failedReasonSelector(AppCommonActions.APP_INITIALIZED, state),
  );

  return (
    <View style={styles.screen}>
      <Image source={Images.popUp.error} resizeMode="contain" style={styles.picture} />
      <Text style={styles.title}>{t('errors.general_error_title')}</Text>
      <Text style={styles.message}>{reason}</Text>
      <PrimaryButton text={t('button.try_again')} style={styles.button} onPress={onTryAgainPress} />
    </View>
  );
}

/**
 * The picture sits in a fixed box of 250 by 230 before scaling, and "contain" fits it in without
 * cropping. The side padding makes a long reason wrap short of the screen edges.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    paddingHorizontal: scaleSize(40),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
  },
  picture: {width: scaleSize(250), height: scaleSize(230)},
  title: {...font(24, 29, 'black', 'primaryDark', 'center'), marginTop: scaleSize(12)},
  message: {...font(14, 20, 'medium', 'secondary', 'center'), marginTop: scaleSize(16)},
  button: {height: scaleSize(52), paddingHorizontal: scaleSize(54), marginTop: scaleSize(26)},
});
