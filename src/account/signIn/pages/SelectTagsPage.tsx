/*
 * Lets a member choose tags: one query on opening fills the member header and the tag list, the
 * names are cut into groups, and one random group is shown as chips. The selection is held apart
 * from the shown group, so names chosen in one group stay chosen when another is drawn. Skip and
 * confirm end in the same submit, which closes the page on success and otherwise shows the message
 * and leaves the selection as it was.
 */
import { CloseOutline, RedoOutline } from 'antd-mobile-icons';
import { useEffect, useState } from 'react';
import { fullImageUrl } from '../../../core';
import { navigation } from '../../../core/navigation';
import {
  answeredOrToast,
  BasePage,
  dismissLoading,
  showErrorToast,
  showToast,
  useWriteGuard,
} from '../../../ui';
import { queryTagList, submitTags } from '../api';
import { SELECT_TAGS_ROUTE } from '../completeLogin';
import { AvatarPlaceholder } from '../components/pictures';
import { buildTagSubmitBody, chunkTagNames, confirmButtonText, pickGroup, toggleTag } from '../tags.logic';
import { MemberTagList } from '../tags.models';
import styles from './SelectTagsPage.module.css';

export default function SelectTagsPage({ random = Math.random }: { random?: () => number }) {
  // The whole answer is kept because the submit needs the tag ids and the member id, not just the
  // names on the chips.
  const [tags, setTags] = useState<MemberTagList>(MemberTagList.empty);
  const [groups, setGroups] = useState<string[][]>([]);
  const [shown, setShown] = useState<string[]>([]);
  const [selected, setSelected] = useState<string[]>([]);
  const submitting = useWriteGuard();

  // A new `random` function runs the query again, so a caller has to pass a stable one; an inline
  // arrow would ask again on each render of the parent.
  useEffect(() => {
    let alive = true;
    void queryTagList().then((r) => {
      // An answer that comes after unmount is dropped here, before it can write state.
      if (!answeredOrToast(r) || !alive) return;
      const list = r.data;
      setTags(list);
      if (!list.weTagVos) return;
      const next = chunkTagNames(list.weTagVos);
      setGroups(next);
      const group = pickGroup(next, random);
      if (group) setShown(group);
    });
    return () => {
      alive = false;
      dismissLoading();
    };
  }, [random]);

  // Pops only while this page is on top, so a submit answered late cannot close some other page.
  // The stack name is lowercased before the comparison, so the route constant has to be lower
  // case.
  const close = () => {
    const names = navigation.stackNames();
    if (names[names.length - 1]?.toLowerCase() === SELECT_TAGS_ROUTE) navigation.pop();
  };

  const submit = () =>
    void submitting.run(async () => {
      // Tags are looked up in the full list, so names chosen from earlier groups are sent too.
      const body = buildTagSubmitBody(MemberTagList.toJson(tags).memberId, tags.weTagVos, selected);
      const result = await submitTags(body);
      if (result.ok) close();
      else showErrorToast(result.message);
    });

  // The minimum of one tag is checked here and not in `submit`, because skip calls `submit`
  // directly and may send none.
  const onConfirm = () => {
    if (selected.length === 0) showToast('请至少选择1个标签');
    else submit();
  };

  // Draws from the groups already loaded, without a request; the same group can come up again.
  const onChange = () => {
    const group = pickGroup(groups, random);
    if (group) setShown(group);
  };

  return (
    <BasePage showAppBar={false} background="var(--teal-25-a60)" ownScrolling onBack={() => false}>
      <div className={styles.page}>
        <div className={styles.header}>
          <button type="button" className={styles.close} aria-label="关闭" onClick={close} />
          <div className={styles.title}>选择标签</div>
          <button type="button" className={styles.skip} onClick={submit} disabled={submitting.busy}>
            跳过
          </button>
        </div>
        <div className={styles.card}>
          <div className={styles.member}>
            <Avatar src={fullImageUrl(tags.headImgUrl ?? '')} />
            <span className={styles.nickName}>{tags.nickName ?? ''}</span>
          </div>
          {selected.length > 0 && (
            <div className={styles.selected} data-testid="selected-tags">
              {selected.map((name) => (
                <button
                  type="button"
                  key={name}
                  className={styles.selectedChip}
                  onClick={() => setSelected((s) => s.filter((n) => n !== name))}
                >
                  {name}
                  <CloseOutline fontSize={8} />
                </button>
              ))}
            </div>
          )}
        </div>
        <div className={styles.prompt}>👇请选择适合自己的标签？</div>
        <div className={styles.chips} data-testid="tag-chips">
          {shown.map((name, i) => (
            <button
              type="button"
              key={`${i}-${name}`}
              className={`${styles.chip} ${selected.includes(name) ? styles.chipSelected : ''}`}
              aria-pressed={selected.includes(name)}
              onClick={() => setSelected((s) => toggleTag(s, name))}
            >
              {name}
            </button>
          ))}
        </div>
        <div className={styles.bottom}>
          <button type="button" className={styles.refresh} onClick={onChange}>
            <RedoOutline fontSize={32} />
            换一批
          </button>
          <button type="button" className={styles.confirm} onClick={onConfirm} disabled={submitting.busy}>
            {confirmButtonText(selected.length)}
          </button>
        </div>
      </div>
    </BasePage>
  );
}

function Avatar({ src }: { src: string }) {
  // One failed load switches to the placeholder for as long as this avatar stays mounted.
  const [failed, setFailed] = useState(false);
  if (!src || failed) return <AvatarPlaceholder />;
  return <img className={styles.avatar} src={src} alt="" loading="lazy" onError={() => setFailed(true)} />;
}
