/*
 * Keeps a business's photo gallery in local state and hands it to a view that holds none. The grid
 * starts from the photos in the route params. A drop changes local state and waits for Save, while
 * adding and deleting go to the server at once. Shown photos and pending places sit in one object,
 * so an update sets the two together. A press of Save ends by going back whether the request
 * succeeds or fails. State updates that follow a request check isMounted first.
 */
import { useCallback, useRef, useState } from 'react';

import { newAct } from '@/api/act';
import { api } from '@/api/index';
import { navigate, NAVIGATION_TYPE, Routes } from '@/navigation/routes';
import { useNavigationHandle } from '@/navigation/useNavigationHandle';
import { useRouteParams } from '@/navigation/useRouteParams';
import { adapter } from '@/services/registry';
import { useAppSelector } from '@/store/hooks';
import { isPhoto, photosOf, type Photo, type PhotoPosition } from '@/store/types/photos';
import { useTranslation } from '@/translations/useTranslation';
import { handleError } from '@/utils/handleError';
import { photoLibraryAllowed } from '@/utils/photoLibraryAccess';
import { pickPicture, uploadPicture } from '@/utils/uploadPicture';
import { useMountedTimers } from '@/utils/useMountedTimers';
import { AppFault } from '@/utils/userFailureText';
import { alertAfterLeaving } from '@/utils/alertAfterLeaving';

import { arranged, positionsOf, toPhotoOrderUpdate, withAddedPhoto } from './photoOrder';
import { AddImagesView } from './view';

const SOURCE = 'src/scenes/Profile/ProfileBusiness/AddImages/AddImages.container';

/**
 * Reads the HTTP status from an error of unknown shape; null, or an error without a response such
 * as a lost connection, gives undefined and so matches no status.
 */
const statusOf = (error: unknown) =>
  (error as { response?: { status?: unknown } } | null)?.response?.status;

/** The business's photo gallery: add, remove and drag into a new order. */
export function AddImages() {
  const navigation = useNavigationHandle();
  const routePhotos = useRouteParams(Routes.PROFILE_BUSINESS_ADD_IMAGE)?.photos;
  const { t } = useTranslation('profile', { keyPrefix: 'profileBusiness' });
  const businessId = useAppSelector((state) => state.authentication.business?.id) ?? '';
  const { later, isMounted } = useMountedTimers();

  // The grid and the arrangement Save would send change together.
  const [grid, setGrid] = useState<{ shown: Photo[]; pending: PhotoPosition[] }>(() => ({
    shown: photosOf(routePhotos),
    pending: [],
  }));
  const [busy, setBusy] = useState(false);
  const [uploading, setUploading] = useState(false);
  // The add tile takes no tap while a picture is on its way.
  const adding = useRef(false);
  // A ref rather than state, so a second tap on Save that arrives before the next render already
  // sees it set.
  const saving = useRef(false);

  const goBack = useCallback(
    () => navigate(navigation, { route: '', type: NAVIGATION_TYPE.BACK }),
    [navigation],
  );

  // Renumbers the whole arrangement, not just the moved photo: dragging the last of p1, p2, p3 to
  // the front gives p3 = 1, p1 = 2, p2 = 3, all of them pending.
  const onReorder = useCallback((photos: Photo[]) => {
    const next = arranged(photos);
    setGrid({ shown: next, pending: positionsOf(next) });
  }, []);

  const onAdd = useCallback(async () => {
    // Read and set before the first await, so two quick taps cannot both open the picker.
    if (adding.current) return;
    adding.current = true;
    try {
      if (!(await photoLibraryAllowed(t, later))) return;
      setBusy(true);
      let pick;
      try {
        pick = await pickPicture({ longSide: 400, quality: 0.8 });
      } catch {
        // A picker that throws is treated like an outcome other than 'picked': nothing is uploaded
        // and no error is shown.
        pick = null;
      } finally {
        if (isMounted()) setBusy(false);
      }
      if (pick?.outcome !== 'picked' || !isMounted()) return;
      // The busy flag is down again by now, so the upload shows as a spinner in the add tile and
      // the user can still drag or delete.
      setUploading(true);
      try {
        const url = await uploadPicture(pick.image);
        const reply = await api.photos.create({ business_id: businessId, url }, newAct());
        // Throwing here lands in the catch below, so a malformed reply is reported and does not
        // reach the grid.
        if (!isPhoto(reply.data))
          throw new AppFault('The created photo came back without its fields');
        const created = reply.data;
        if (!isMounted()) return;
        // The updater form takes the grid as it is now, since a drop or a delete may have changed
        // it during the upload. With p1 = 1 and p2 = 2 pending, a new p3 joins them as 3; with
        // nothing pending it is sorted in by its own order.
        setGrid((current) => withAddedPhoto(current.shown, current.pending, created));
      } catch (error) {
        handleError(error, SOURCE, true);
      } finally {
        if (isMounted()) setUploading(false);
      }
    } finally {
      // Frees the add tile on every way out, a refused permission or a cancelled pick included.
      adding.current = false;
    }
  }, [businessId, isMounted, later, t]);

  const remove = useCallback(
    async (photo: Photo) => {
      setBusy(true);
      try {
        await api.photos.delete(photo.id);
      } catch (error) {
        if (isMounted()) setBusy(false);
        // A 404 means the photo is already gone, so the user is told it was removed, and Ok leaves
        // the screen instead of rereading the grid.
        if (statusOf(error) === 404) {
          later(
            () =>
              adapter('alert').alert(t('Remoção'), t('Imagem removida com sucesso'), [
                { text: 'Ok', onPress: goBack },
              ]),
            1000,
          );
        } else handleError(error, SOURCE, false);
        return;
      }
      if (!isMounted()) return;
      // The pending places still name the deleted photo, so they are dropped before the reread. An
      // unsaved drag is lost with them, and the list comes back in the server's order.
      setGrid((current) => ({ ...current, pending: [] }));
      try {
        const reply = await api.photos.all({ params: { business_id: businessId, field: 'order' } });
        if (isMounted()) setGrid({ shown: photosOf(reply.data), pending: [] });
      } catch (error) {
        handleError(error, SOURCE, false);
      } finally {
        if (isMounted()) setBusy(false);
      }
    },
    [businessId, goBack, isMounted, later, t],
  );

  // Nothing is deleted by the tap itself: the question appears 300 ms later, and remove runs only
  // from its confirming button.
  const onRemove = useCallback(
    (photo: Photo) =>
      later(
        () =>
          adapter('alert').alert(
            t('Excluir Imagem'),
            t('Tem certeza de que deseja excluir a imagem?'),
            [
              { text: t('Cancelar'), style: 'cancel' },
              { text: t('Sim'), onPress: () => void remove(photo) },
            ],
          ),
        300,
      ),
    [later, remove, t],
  );

  const onSave = useCallback(async () => {
    if (saving.current) return;
    saving.current = true;
    const order = grid.pending;
    // With nothing pending, Save sends no request and just goes back.
    if (order.length > 0) {
      setBusy(true);
      try {
        await api.photosUpdate(businessId, toPhotoOrderUpdate(order));
        alertAfterLeaving(100, t('Reordenação salva com sucesso!'));
      } catch (error) {
        // A failed save closes the screen too, so the message is handed over before goBack runs;
        // the arrangement goes away with the screen's state.
        alertAfterLeaving(
          300,
          t('Não foi possivel salvar as alterações, verifique sua conexão e tente novamente!'),
        );
        handleError(error, SOURCE, false);
      }
      if (isMounted()) setBusy(false);
    }
    saving.current = false;
    goBack();
  }, [businessId, goBack, grid.pending, isMounted, t]);

  return (
    <AddImagesView
      t={t}
      photos={grid.shown}
      busy={busy}
      uploading={uploading}
      onReorder={onReorder}
      onAdd={() => void onAdd()}
      onRemove={onRemove}
      onSave={() => void onSave()}
    />
  );
}
