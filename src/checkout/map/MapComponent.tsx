/*
 * Lets the user choose a point by moving the map, by going to the device position or by searching
 * for a place. All three end in the region the map reports at rest, which is kept in a ref and
 * read when the user confirms. The confirm fetches the service area and then shows a banner, hands
 * the point back to the caller or opens the address form. The map mounts after a short delay, and
 * the first position is asked for only then. Work that resumes after a wait checks a shared open
 * flag before it acts.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Modal, View } from 'react-native';

import { navigate, pop } from '@/app/navigationService';
import type { Coordinate, RootStackScreenProps } from '@/app/routes';
import { addressTexts } from '@/checkout/address/addressTexts';
import { platformAlert } from '@/platform/alert';
import { deviceLocation } from '@/platform/location';
import type { PositionReply } from '@/platform/location/types';
import { mapAdapter } from '@/platform/map';
import type { MapViewHandle, Region } from '@/platform/map/types';
import { getServiceArea } from '@/server/commonRequests';
import { debugLog } from '@/server/log';
import { colors } from '@/theme/colors';
import { responsiveWidth } from '@/theme/responsive';
import { ErrorAlert, type ErrorAlertHandle } from '@/widgets/ErrorAlert';
import { GradientBarButton } from '@/widgets/GradientBarButton';
import { BUTTON_GRADIENT } from '@/widgets/GradientButton';
import { IconButton } from '@/widgets/IconButton';

import { LoadingModal } from './LoadingModal';
import { LocationModal } from './LocationModal';
import { MapHeader } from './MapHeader';
import {
  MAP_SHOW_DELAY_MS,
  MOVE_MS,
  placeRegion,
  regionAround,
  serviceAreaVerdict,
  START_REGION,
} from './mapRules';
import { mapStyles as styles } from './mapStyles';
import { mapAlerts, mapTexts } from './mapTexts';
import { SearchPlace } from './SearchPlace';
import { SearchPlaceScreen, type ChosenPlace } from './SearchPlaceScreen';

const pinPicture = require('@/images/icons/pin.png');
const { MapView } = mapAdapter;

/**
 * Derived from the reply type, so a failure kind added there reaches the handlers here without a
 * second list.
 */
type PositionFailure = Exclude<PositionReply['kind'], 'position'>;

/** A question with Cancel and an OK that leads to switching the location on. */
function askToEnable({ title, message }: { title: string; message: string }, onOk: () => void) {
  // Cancel has no handler: it only closes the alert.
  platformAlert.show(title, message, [
    { text: mapAlerts.cancel, style: 'cancel' },
    { text: mapAlerts.ok, onPress: onOk },
  ]);
}

/**
 * The map picker: the map moves under a pin fixed at its centre, and the point under the pin is
 * checked against the shop's service area before it is used. Positions that arrive after the
 * screen has gone are dropped.
 */
export function MapComponent({ route }: RootStackScreenProps<'map'>) {
  // Missing params or a missing flag mean add mode.
  const isEditMode = route.params?.editAddress === true;
  const addressChanged = route.params?.addressChanged;
  // Read only at the confirm tap, and the map takes its start region once, so a move that comes
  // to rest needs no redraw.
  const shownRegion = useRef<Region>(START_REGION);
  // The description of the place chosen in the search, or null when the point was not chosen that
  // way. It labels the search bar and becomes the address in add mode.
  const [placeText, setPlaceText] = useState<string | null>(null);
  const [isMapShown, setIsMapShown] = useState(false);
  const [isLocationModal, setIsLocationModal] = useState(false);
  const [isSearchModal, setIsSearchModal] = useState(false);
  const [isLoadingModal, setIsLoadingModal] = useState(false);
  const mapRef = useRef<MapViewHandle>(null);
  const errorAlertRef = useRef<ErrorAlertHandle>(null);
  // A ref rather than state, so a function that was waiting reads the present value and not the
  // one from its own render.
  const isOpen = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup clears it and a ref outlives an effect that is run a
    // second time, as React's strict mode does in development.
    isOpen.current = true;
    const timer = setTimeout(() => setIsMapShown(true), MAP_SHOW_DELAY_MS);
    return () => {
      clearTimeout(timer);
      isOpen.current = false;
    };
  }, []);

  // Does nothing while no map is mounted.
  const moveTo = (target: Region) => mapRef.current?.animateToRegion(target, MOVE_MS);

  // Success is the same for all callers, a move to the position; what a failure means is left to
  // the caller.
  const readPosition = async (onFailure: (failure: PositionFailure) => void) => {
    const reply = await deviceLocation.currentPosition();
    if (!isOpen.current) return;
    if (reply.kind === 'position') moveTo(regionAround(reply.latitude, reply.longitude));
    else onFailure(reply.kind);
  };

  const handleLocationPermission = () =>
    askToEnable(mapAlerts.permission, () => void deviceLocation.openAppSettings());

  // Any other failure offers the prompt to switch the location service on.
  const getAccessLocation = () =>
    readPosition((failure) => {
      if (failure === 'permissionDenied') handleLocationPermission();
      else setIsLocationModal(true);
    });

  // Asked once the map is on screen, so the move has a map to go to.
  const onMapShown = useEffectEvent(() => void getAccessLocation());
  // The first run finds the map hidden and does nothing. The effect depends on the flag alone, so
  // later redraws do not ask for the position again.
  useEffect(() => {
    if (isMapShown) onMapShown();
  }, [isMapShown]);

  // Used from the prompt itself, so any failure, a refused permission included, just leaves the
  // prompt open.
  const animateToRegion = () => readPosition(() => setIsLocationModal(true));

  // Asks for a position only when the service is on; otherwise it offers to switch it on. If the
  // check itself fails, the prompt stays and the user can press again.
  const onPressConfirmGetLocation = async () => {
    let isOn: boolean;
    try {
      isOn = await deviceLocation.isServiceOn();
    } catch (failure) {
      debugLog('location service check failed', failure);
      return;
    }
    if (!isOpen.current) return;
    if (isOn) {
      void animateToRegion();
      return;
    }
    askToEnable(mapAlerts.serviceOff, () => void deviceLocation.askToTurnServiceOn());
  };

  // The search closes in either case. Coordinates that give no region leave both the map and the
  // earlier place text as they were.
  const getSearchedCoordinate = ({ coords, searchedPlace }: ChosenPlace) => {
    setIsSearchModal(false);
    const target = placeRegion(coords);
    if (target === null) return;
    setPlaceText(searchedPlace);
    moveTo(target);
  };

  // The order matters: a refused reply and a point outside end in a banner and keep the screen, so
  // only an accepted point gets past them. Edit mode passes on the coordinate without the address.
  const onPressMarkerSuccess = (reply: unknown, centre: Coordinate, address: string | null) => {
    const verdict = serviceAreaVerdict(reply, centre);
    if (verdict === 'refused') errorAlertRef.current?.onShowAlert(true, mapTexts.refused, true);
    else if (verdict === 'outside') {
      errorAlertRef.current?.onShowAlert(true, mapTexts.outsideArea, true);
    } else if (isEditMode) {
      addressChanged?.(centre);
      pop();
    } else
      navigate('addressDetail', { title: addressTexts.newAddress, address, coordinate: centre });
  };

  // Judged with the point and the place text of the moment of the tap. A reply after the screen
  // has closed is dropped: its pop or push would land on whatever screen is showing by then.
  const onPressMarker = async () => {
    // Copied before the wait, because the ref may hold another region by the time the reply lands.
    const { latitude, longitude } = shownRegion.current;
    const centre = { latitude, longitude };
    const address = placeText;
    setIsLoadingModal(true);
    try {
      const reply = await getServiceArea();
      if (isOpen.current) onPressMarkerSuccess(reply, centre, address);
    } catch (failure) {
      debugLog('service-area check failed', failure);
    } finally {
      // Runs after success, failure and a dropped reply alike. Without it a failed request would
      // leave the dialog over the map, and the back button cannot close it.
      setIsLoadingModal(false);
    }
  };

  const closeSearch = () => setIsSearchModal(false);

  return (
    <View style={styles.container}>
      <MapHeader />
      <View style={styles.mapArea}>
        {isMapShown ? (
          <>
            <MapView
              ref={mapRef}
              style={styles.map}
              initialRegion={START_REGION}
              onRegionChangeComplete={(settled) => {
                // Moves made by the code land here as well as drags. Only the end of a touch
                // clears the place text, so the move to a chosen place keeps its description.
                shownRegion.current = settled;
              }}
              onTouchEnd={() => setPlaceText(null)}
            />
            <Image aria-hidden source={pinPicture} style={styles.pin} testID="map-pin" />
            <SearchPlace
              searchedPlace={placeText}
              onPress={() => setIsSearchModal(true)}
              style={styles.searchPosition}
            />
            <View style={styles.bottomContainer}>
              <LinearGradient {...BUTTON_GRADIENT} style={styles.myLocationView}>
                <IconButton
                  style={styles.myLocationTouchable}
                  onPress={() => void getAccessLocation()}
                  label={mapTexts.myLocation}
                  icon="my-location"
                  size={responsiveWidth(6)}
                  color={colors.white}
                />
              </LinearGradient>
              <GradientBarButton
                label={mapTexts.confirmPoint}
                onPress={() => void onPressMarker()}
                viewStyle={styles.confirmView}
                touchableStyle={styles.confirmTouchable}
                labelSize={1.6}
                labelStyle={styles.confirmText}
              />
            </View>
          </>
        ) : null}
      </View>
      {isSearchModal ? (
        <Modal
          transparent
          visible
          animationType="fade"
          statusBarTranslucent
          onRequestClose={closeSearch}
        >
          <SearchPlaceScreen onPress={closeSearch} sendCoordinate={getSearchedCoordinate} />
        </Modal>
      ) : null}
      {isLocationModal ? (
        <LocationModal
          onPress={() => setIsLocationModal(false)}
          onPressConfirm={() => void onPressConfirmGetLocation()}
        />
      ) : null}
      {isLoadingModal ? <LoadingModal /> : null}
      <ErrorAlert ref={errorAlertRef} />
    </View>
  );
}
